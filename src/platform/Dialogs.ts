/*
 * Turns a dialog request into a native alert. The call returns at once without a result: the
 * answer arrives through the pressed button's own onPress.
 */
import { Alert } from 'react-native';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type DialogRequest = {
  title: string;
  message?: string;
  /**
   * Android's alert has room for three buttons at most.
   */
  buttons: DialogButton[];
};

/** A system dialog that only its buttons close. */
export function showDialog(request: DialogRequest): void {
  Alert.alert(
    request.title,
    request.message,
    request.buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
    { cancelable: false },
  );
}
