/*
 * Draws a title in a coloured row, with a back button before it when the caller passes a handler
 * for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

import { IconButton } from './IconButton';

export type PageHeaderProps = { title: string; onBack?: () => void; backLabel?: string };

/** The accent title band of screens whose navigator shows no header; `onBack` adds the back arrow. */
export function PageHeader({ title, onBack, backLabel }: PageHeaderProps) {
  // `backLabel` has an effect only together with `onBack`, since the button that carries it is not
  // drawn otherwise.
  return (
    <View style={[CommonStyles.pageHeader, styles.band]}>
      {onBack ? (
        <IconButton
          icon="arrow-left"
          label={backLabel}
          onPress={onBack}
          color={Colors.white}
          style={styles.back}
        />
      ) : null}
      <Text style={CommonStyles.pageHeaderTitle} role="heading">
        {title}
      </Text>
    </View>
  );
}

/**
 * `band` comes after the shared header style in the array, so its values win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.accent, flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: Spacing.lg },
});

export default PageHeader;
