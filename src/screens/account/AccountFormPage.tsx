import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { BusyView } from '@/components/BusyView';
import { keyboardAvoidingBehavior } from '@/platform/KeyboardAvoidance';
import { dismissKeyboard } from '@/platform/KeyboardDismiss';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Spacing } from '@/theme/Spacing';

type Props = {
  /** The busy view replaces the whole page while a request runs. */
  busy?: boolean;
  children: ReactNode;
  /** Fixed under the scrolling form. */
  footer?: ReactNode;
};

/** The frame of a settings form: a tap outside a field hides the keyboard; the button stays above it on iOS. */
export function AccountFormPage({ busy = false, children, footer }: Props) {
  if (busy) return <BusyView />;
  return (
    <KeyboardAvoidingView style={CommonStyles.body} behavior={keyboardAvoidingBehavior}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
          <View>{children}</View>
        </TouchableWithoutFeedback>
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Spacing.xl },
  footer: { padding: Spacing.xl, backgroundColor: Colors.pageBackground },
});
