import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

type Props = {
  loadingMore: boolean;
  moreError: string | null;
  /** The failure was told in an alert already: only the retry is offered. */
  alerted?: boolean;
  onRetry: () => void;
};

/** Under a paged list: the next page's spinner, or its failure with a retry (the rows above stay). */
export function PagedListFooter({ loadingMore, moreError, alerted = false, onRetry }: Props) {
  if (loadingMore) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={Colors.accent} />
      </View>
    );
  }
  if (moreError === null) return null;
  return (
    <View style={styles.footer}>
      {alerted ? null : <Text style={styles.message}>{moreError}</Text>}
      <Pressable role="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{Strings.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: Spacing.lg, alignItems: 'center' },
  message: {
    color: Colors.bodyText,
    fontSize: TypeSizes.body,
    textAlign: 'center',
    marginBottom: Spacing.sm,
  },
  button: { paddingVertical: Spacing.xsPlus, paddingHorizontal: Spacing.lg },
  buttonText: { color: Colors.accent, fontSize: TypeSizes.button, fontWeight: 'bold' },
});
