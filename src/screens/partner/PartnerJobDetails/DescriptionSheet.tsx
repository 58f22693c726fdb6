/*
 * Shows a job's description in a bottom sheet that the parent opens and closes. It keeps no state:
 * the button and the system back both call `onBack`, and the sheet goes away once the parent sets
 * `visible` to false.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

type Props = { visible: boolean; description: string | null; onBack: () => void };

/** The job's description, with "Back" under it; the system back closes it too. */
export function DescriptionSheet({ visible, description, onBack }: Props) {
  return (
    <BottomSheet visible={visible} onRequestClose={onBack}>
      <ScrollView style={styles.scroll}>
        <Text style={styles.title} role="heading">
          {Strings.description}
        </Text>
        {description ? <Text style={styles.text}>{description}</Text> : null}
      </ScrollView>
      <Button title={Strings.back} onPress={onBack} style={styles.back} />
    </BottomSheet>
  );
}

/**
 * The height limit makes a long description scroll inside the sheet, so the button below it stays
 * in reach.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 420 },
  title: { fontSize: TypeSizes.title, fontWeight: 'bold', color: Colors.titleText, marginBottom: Spacing.sm },
  text: { fontSize: TypeSizes.body, color: Colors.bodyText },
  back: { marginTop: Spacing.lg },
});
