/*
 * Turns a state text from the service into one clock button or nothing. An enabled button does not
 * call its handler directly: the press opens a confirmation, and the handler runs from the "Yes"
 * button there. The same localized label serves as button text and dialog title, so the question
 * names the action being confirmed.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import Strings from '@/localization/Strings';
import { ClockingButtonState } from '@/models/ClockingButtonState';
import { showDialog } from '@/platform/Dialogs';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';

export function EnabledButton({ label, handler }: { label: string; handler: () => void }) {
  return <Button title={label} onPress={handler} />;
}

/**
 * A disabled button still gets a press handler, one with no effect.
 */
const doNothing = () => undefined;

export function DisabledButton({ label }: { label: string }) {
  return <Button title={label} disabled onPress={doNothing} />;
}

/** Asks before a clock call; only its buttons close it. */
function confirmThen(title: string, handler: () => void): void {
  showDialog({
    title,
    message: Strings.areYouSure,
    buttons: [
      { text: Strings.cancel, style: 'cancel' },
      { text: Strings.yes, onPress: handler },
    ],
  });
}

export type ClockingButtonProps = {
  button: string | null | undefined;
  clockInHandler: () => void;
  clockOutHandler: () => void;
};

/** The one button the service allows for a shift right now; the app never decides it itself. */
export function ClockingButton({ button, clockInHandler, clockOutHandler }: ClockingButtonProps) {
  // Null, undefined and an empty text leave out the strip as well, so no border or gap remains.
  if (!button) return null;
  const clockIn = Strings.attendanceTypeCLOCK_IN;
  const clockOut = Strings.attendanceTypeCLOCK_OUT;
  let content;
  switch (button) {
    case ClockingButtonState.enabledClockIn:
      content = <EnabledButton label={clockIn} handler={() => confirmThen(clockIn, clockInHandler)} />;
      break;
    case ClockingButtonState.enabledClockOut:
      content = <EnabledButton label={clockOut} handler={() => confirmThen(clockOut, clockOutHandler)} />;
      break;
    case ClockingButtonState.disabledClockOut:
      content = <DisabledButton label={clockOut} />;
      break;
    // A disabled clock-in and any text not listed above end here, so an unknown state shows a
    // greyed button that cannot start a call.
    default:
      content = <DisabledButton label={clockIn} />;
  }
  return <View style={styles.strip}>{content}</View>;
}

const styles = StyleSheet.create({
  strip: { borderTopWidth: 1, borderTopColor: Colors.border, marginTop: Spacing.md, paddingTop: Spacing.md },
});
