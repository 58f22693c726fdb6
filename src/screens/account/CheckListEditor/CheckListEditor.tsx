/*
 * Draws one of three views: a busy indicator, a load error with a retry, or the tick list with its
 * Save button. It keeps no state of its own; ticks and saves are handed to the caller, whose new
 * selection comes back through the props.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { CheckRow } from '@/components/CheckList';
import { ErrorView } from '@/components/ErrorView';
import Strings from '@/localization/Strings';
import type { Id } from '@/services/FormFields';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

import type { CheckListOption } from './useCheckListEditor';

type Props = {
  heading: string;
  options: readonly CheckListOption[];
  selection: readonly Id[];
  busy: boolean;
  loadError: string | null;
  onRetry: () => void;
  /**
   * ticked is the state the row should take on, not the one it had.
   */
  onToggle: (id: Id, ticked: boolean) => void;
  onSave: () => void;
};

/** A lookup as a list of ticks under its heading, with Save fixed at the bottom. */
export function CheckListEditor({
  heading,
  options,
  selection,
  busy,
  loadError,
  onRetry,
  onToggle,
  onSave,
}: Props) {
  // Busy is tested before the error, so a retry that sets busy hides the old message while it
  // runs.
  if (busy) return <BusyView />;
  if (loadError !== null) return <ErrorView message={loadError} onRetry={onRetry} />;
  // The row renderer is created inline, so a changed selection reaches FlatList as a new prop and
  // the ticks redraw although options stayed the same. Memoising it and the header without passing
  // the selection on would leave stale ticks.
  return (
    <View style={CommonStyles.body}>
      <FlatList
        data={options}
        keyExtractor={(option) => String(option.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={styles.heading} role="heading">
            {heading}
          </Text>
        }
        renderItem={({ item }) => (
          <CheckRow
            label={item.name}
            value={selection.includes(item.id)}
            onValueChange={(ticked) => onToggle(item.id, ticked)}
          />
        )}
      />
      <View style={styles.footer}>
        <Button title={Strings.save} onPress={onSave} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.lg },
  heading: {
    fontSize: TypeSizes.title,
    fontWeight: '700',
    color: Colors.titleText,
    marginBottom: Spacing.md,
  },
  footer: { padding: Spacing.xl, backgroundColor: Colors.surface },
});
