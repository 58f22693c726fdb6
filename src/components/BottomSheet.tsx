import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import Strings from '@/localization/Strings';
import { keyboardAvoidingBehavior } from '@/platform/KeyboardAvoidance';
import { dismissKeyboard } from '@/platform/KeyboardDismiss';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';

import { IconButton } from './IconButton';

type Props = {
  visible: boolean;
  /** The system back action; a sheet without one ignores it. */
  onRequestClose?: () => void;
  /** A small spinner at the top of the sheet. */
  busy?: boolean;
  /** Header title; with `onClose` it gets a close icon. */
  title?: string;
  onClose?: () => void;
  children: ReactNode;
  /** The sheet's buttons, in its footer; `children` is then the body above them. */
  footer?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
};

/** A sheet at the bottom of the screen that lifts with the keyboard; a tap outside a field hides the keyboard. */
export function BottomSheet({
  visible,
  onRequestClose,
  busy = false,
  title,
  onClose,
  children,
  footer,
  footerStyle,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <KeyboardAvoidingView
        style={[styles.backdrop, CommonStyles.bottomModal]}
        behavior={keyboardAvoidingBehavior}
      >
        <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
          <View style={CommonStyles.bottomModalContainer}>
            {busy ? <ActivityIndicator size="small" color={Colors.accent} testID="sheet-busy" /> : null}
            {title !== undefined ? (
              <View style={CommonStyles.bottomModalHeader}>
                <Text style={CommonStyles.bottomModalHeaderTitle} role="heading">
                  {title}
                </Text>
                {onClose ? (
                  <IconButton
                    icon="close"
                    label={Strings.close}
                    onPress={onClose}
                    color={Colors.mutedText}
                    size={20}
                    style={CommonStyles.bottomModalHeaderClose}
                  />
                ) : null}
              </View>
            ) : null}
            {footer === undefined ? (
              children
            ) : (
              <>
                <View style={CommonStyles.bottomModalContent}>{children}</View>
                <View style={[CommonStyles.bottomModalFooter, footerStyle]}>{footer}</View>
              </>
            )}
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop },
});
