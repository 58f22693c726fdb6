import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { CheckBoxGlyphProps } from './CheckBoxGlyph';

/**
 * The drawn box only. The library's browser build lays a real, unnamed check box input inside its
 * box, a second control and tab stop, so the browser draws the box itself.
 */
export function CheckBoxGlyph({ value, tint, style, testID }: CheckBoxGlyphProps) {
  return (
    <View
      aria-hidden
      testID={testID}
      style={[style, styles.box, { borderColor: tint, backgroundColor: value ? tint : Colors.surface }]}
    >
      {value ? <View style={styles.mark} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  // A short and a long stroke turned into a tick.
  mark: {
    width: 6,
    height: 11,
    marginTop: -2,
    borderColor: Colors.white,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
});

export default CheckBoxGlyph;
