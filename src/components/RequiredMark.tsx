import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/Colors';
import { TypeSizes } from '@/theme/TypeSizes';

/** The red " *" after a label or a title that must be answered: in the size of its line, or `small`. */
export function RequiredMark({ small = false }: { small?: boolean }) {
  return <Text style={[styles.mark, small ? styles.small : null]}> *</Text>;
}

const styles = StyleSheet.create({
  mark: { color: Colors.error },
  small: { fontSize: TypeSizes.small },
});

export default RequiredMark;
