/*
 * Collects the current password, a new one and its confirmation, checks them on the device, and
 * sends the change through the session wrapper. The form record holds the typed values and a
 * separate state holds the messages, which a save replaces and later edits can settle. A
 * successful change shows an alert and then returns to the account screen that fits the account
 * type; a refusal leaves the form as typed. Values and messages are both wiped when the screen is
 * left.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Button } from '@/components/Button';
import { PasswordRequirement } from '@/components/PasswordRequirement';
import { ScreenFrame } from '@/components/ScreenFrame';
import { showWriteFailure } from '@/components/showActionFailure';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { returnToAccount } from '@/navigation/navigateBack';
import { readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { Utils } from '@/utils/Utils';

import {
  type ChangePasswordErrors,
  type ChangePasswordValues,
  checkChangePassword,
  settleChangePasswordErrors,
} from './checkChangePassword';
import { useClearedOnLeave } from './useClearedOnLeave';

/**
 * Serves as the starting value and as the reset value, so a cleared form equals a freshly opened
 * one.
 */
const empty: ChangePasswordValues = { password: '', newPassword: '', confirmation: '' };

// None of the three fields may capitalise or correct what is typed.
const passwordInput = {
  secure: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
} as const;

/** Any signed-in user replaces the password after proving the current one. */
export function ChangePassword() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { accountType } = useAuth();
  const { callUserService } = useSessionCall();
  const form = useFormRecord<ChangePasswordValues>(empty);
  // The keys differ slightly from those of the values: the confirmation's message is stored under
  // confirmPassword, while its text is stored under confirmation.
  const [errors, setErrors] = useState<ChangePasswordErrors>({});
  const [busy, setBusy] = useState(false);

  useClearedOnLeave(() => {
    form.patch(empty);
    setErrors({});
  });

  const currentPasswordChange = (password: string) => form.set('password', password);

  const passwordChange = (newPassword: string) => {
    form.set('newPassword', newPassword);
    // Reads form.current() after the set, because the values captured by this render still hold
    // the text from before the keystroke. Naming the edited field matters: a corrected new
    // password drops its own message, but a mismatch stays until the confirmation is edited.
    setErrors((shown) => settleChangePasswordErrors(shown, form.current(), 'newPassword'));
  };

  const confirmPasswordChange = (confirmation: string) => {
    form.set('confirmation', confirmation);
    setErrors((shown) => settleChangePasswordErrors(shown, form.current(), 'confirmation'));
  };

  // Resolves to true when the service answers with the expected 204. Other answers are shown here
  // and give false, so submitHandler neither announces success nor navigates.
  const changePassword = async (): Promise<boolean> => {
    const { password, newPassword } = form.current();
    const result = await callUserService((token) => UserApi.changePassword(password, newPassword, token));
    const answer = readAnswer(result, 204);
    if (answer.kind === 'done') return true;
    showWriteFailure(answer);
    return false;
  };

  const submitHandler = async () => {
    const found = checkChangePassword(form.current());
    // Set even when nothing was found, since the empty object removes messages left from an
    // earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setBusy(true);
    try {
      if (await changePassword()) {
        // The alert is awaited before navigating; the screen therefore stays busy, and in place,
        // until the user closes it.
        await Utils.asyncAlert(Strings.success, Strings.theDataUpdated);
        returnToAccount(navigation, accountType);
      }
    } catch (e) {
      Utils.alert(Strings.error, e);
    } finally {
      // Runs after success, refusal and a thrown error alike, so the form cannot stay locked
      // behind the busy state.
      setBusy(false);
    }
  };

  const { values } = form;
  return (
    <ScreenFrame busy={busy} footer={<Button title={Strings.save} onPress={() => void submitHandler()} />}>
      <TextField
        {...passwordInput}
        label={Strings.yourCurrentPassword}
        value={values.password}
        onChangeText={currentPasswordChange}
        error={errors.password}
        returnKeyType="next"
        testID="current-password"
      />
      <TextField
        {...passwordInput}
        label={Strings.createNewPassword}
        value={values.newPassword}
        onChangeText={passwordChange}
        error={errors.newPassword}
        returnKeyType="next"
        testID="new-password"
      />
      <TextField
        {...passwordInput}
        label={Strings.confirmNewPassword}
        value={values.confirmation}
        onChangeText={confirmPasswordChange}
        error={errors.confirmPassword}
        returnKeyType="done"
        testID="confirm-password"
      />
      <PasswordRequirement />
    </ScreenFrame>
  );
}
