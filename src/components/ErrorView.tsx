import { Pressable, StyleSheet, Text, View } from 'react-native';

import Strings from '@/localization/Strings';
import { Colors } from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';

type Props = {
  /** Null when an alert has told it already: the view then offers only the retry. */
  message: string | null;
  onRetry: () => void;
};

/** The error state of a screen's content, with a way to load again. */
export function ErrorView({ message, onRetry }: Props) {
  return (
    <View style={CommonStyles.loading} testID="error-view">
      {message !== null ? <Text style={styles.message}>{message}</Text> : null}
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>{Strings.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    color: Colors.bodyText,
    fontSize: TypeSizes.body,
    textAlign: 'center',
    marginBottom: Spacing.lg,
  },
  button: {
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: Radii.sm,
    paddingVertical: Spacing.smPlus,
    paddingHorizontal: Spacing.xxl,
  },
  buttonText: { color: Colors.accent, fontSize: TypeSizes.button, fontWeight: 'bold', textAlign: 'center' },
});

export default ErrorView;
