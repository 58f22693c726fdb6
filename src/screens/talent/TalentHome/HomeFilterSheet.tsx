/*
 * Draws the sheet in which the talent picks between all jobs and the preferred ones. Both rows
 * read the same boolean and report through the same callback, and the parent hands the new choice
 * back as a prop. Nothing is stored here, so picking a row and applying it stay separate steps.
 */
import { StyleSheet, Text } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Sizes } from '@/theme/Sizes';
import { TypeSizes } from '@/theme/TypeSizes';

type Props = {
  visible: boolean;
  busy: boolean;
  /** On: only preferred jobs. */
  choice: boolean;
  /**
   * Gets the wanted value of choice from both rows. The "all jobs" row inverts its tick: ticking
   * it gives true, which is passed on as false.
   */
  onChoiceChange: (preferredOnly: boolean) => void;
  /**
   * Called by the footer button; the sheet stays open until the parent turns visible off.
   */
  onApply: () => void;
  onClose: () => void;
};

/** All jobs or only the preferred ones; exactly one row is ticked. */
export function HomeFilterSheet({ visible, busy, choice, onChoiceChange, onApply, onClose }: Props) {
  return (
    <BottomSheet
      visible={visible}
      busy={busy}
      title={Strings.filter}
      onClose={onClose}
      onRequestClose={onClose}
      footer={<Button title={Strings.applyFilter} onPress={onApply} />}
    >
      <CheckBox
        round
        label={Strings.showAllJobs}
        value={!choice}
        onValueChange={(ticked) => onChoiceChange(!ticked)}
        style={styles.row}
      >
        <Text style={styles.label}>{Strings.showAllJobs}</Text>
      </CheckBox>
      <CheckBox
        round
        label={Strings.onlyShowPreferredJobs}
        value={choice}
        onValueChange={onChoiceChange}
        style={styles.row}
      >
        <Text style={styles.label}>{Strings.onlyShowPreferredJobs}</Text>
      </CheckBox>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
    height: Sizes.row,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  label: { fontSize: TypeSizes.title, color: Colors.bodyText },
});
