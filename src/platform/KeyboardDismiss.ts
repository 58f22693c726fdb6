import { Keyboard } from 'react-native';

/** Hides the keyboard: what a tap outside the fields does. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
