/*
 * Holds the state and the requests of a password reset by phone, for a screen that only renders
 * them. Control runs from otpVerification, which checks the passwords and has a code sent, to
 * submitHandler, which checks the code, checks the passwords again and sends both. The actions
 * share one busy guard, and the code request is tied to the resend countdown. The typed code lives
 * in a ref, so typing does not render the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import Strings from '@/localization/Strings';
import type { GuestStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useSessionCall } from '@/session/useSessionCall';
import { checkCodeInput, refusalDisplay } from '@/utils/forms/checkCodeInput';
import { useResendCountdown } from '@/utils/forms/useResendCountdown';
import { useWizardSteps } from '@/utils/forms/wizardSteps';
import { useBusyAction } from '@/utils/useBusyAction';
import { Utils } from '@/utils/Utils';

import { checkNewPassword } from './checkNewPassword';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.resetPasswordPhone>;

/** The reset by phone: the new password, the code request and resend, and the reset with the code. */
export function useResetByPhone(
  navigation: Props['navigation'],
  params: Props['route']['params'] | undefined,
) {
  const { callClientService } = useSessionCall();
  const wizard = useWizardSteps(2);
  const countdown = useResendCountdown();
  const [phoneNumber, setPhoneNumber] = useState(params?.phoneNumber ?? '');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [codeError, setCodeError] = useState('');
  // One request at a time: a second press while one runs would send twice.
  const { busy, run: once } = useBusyAction();
  const code = useRef('');

  // Runs when the screen gains focus, and again if the params change while it is focused. It
  // clears the passwords but neither the wizard's step nor the code, so the code step can be in
  // view with no password behind it. useCallback keeps the effect from running on every render,
  // which would wipe the fields while typing.
  useFocusEffect(
    useCallback(() => {
      setPassword('');
      setConfirmation('');
      setPasswordError('');
      setConfirmationError('');
      if (params) setPhoneNumber(params.phoneNumber ?? '');
    }, [params]),
  );

  const alertFirst = (messages: string[]) => {
    if (messages.length > 0) Utils.alert(Strings.invalid, messages[0]);
  };

  // True means a valid request stands and the wizard may go on, even if nothing was sent this
  // time. The countdown starts before the call, so the caller decides what a refusal does to it.
  const resetPasswordRequest = async (): Promise<boolean> => {
    // While the countdown runs the code already sent stands.
    if (!countdown.start(phoneNumber)) return true;
    const result = await callClientService((token) => UserApi.requestResetPasswordPhone(phoneNumber, token));
    const answer = readAnswer(result, 204);
    if (answer.kind === 'done') return true;
    alertFirst(answer.messages);
    return false;
  };

  const otpVerification = () =>
    once(async (showBusy) => {
      setPasswordError('');
      setConfirmationError('');
      const check = await checkNewPassword(password, confirmation);
      if (check.passwordError || check.confirmationError) {
        setPasswordError(check.passwordError ?? '');
        setConfirmationError(check.confirmationError ?? '');
        return;
      }
      showBusy();
      // Cancelling after a refusal lets the next press send again; otherwise a running countdown
      // would count as a code already sent and open the code step.
      if (await resetPasswordRequest()) wizard.next();
      else countdown.cancel();
    });

  const resend = () => once(async () => void (await resetPasswordRequest()));

  const successHandler = () => {
    // Replaces the whole history: index 1 shows the success page with login beneath it, so going
    // back cannot return to the finished reset.
    navigation.reset({
      index: 1,
      routes: [{ name: RouteNames.login }, { name: RouteNames.resetPasswordSuccess }],
    });
  };

  const resetPassword = async (typedCode: string): Promise<boolean> => {
    const result = await callClientService((token) =>
      UserApi.resetPassword(phoneNumber, typedCode, password, token),
    );
    const answer = readAnswer(result, 204);
    if (answer.kind === 'done') return true;
    // A refusal about the code itself is marked at the cells, another one is alerted, and one
    // without anything to show just returns false.
    const shown = refusalDisplay(answer.messages);
    if (shown && 'codeError' in shown) setCodeError(shown.codeError);
    else if (shown) Utils.alert(Strings.invalid, shown.alert);
    return false;
  };

  const submitHandler = (filled?: string) =>
    once(async (showBusy) => {
      // A filled entry passes its code in; the Submit button passes nothing, and the last text
      // typed is read from the ref.
      const typedCode = filled ?? code.current;
      const message = checkCodeInput(typedCode);
      if (message) {
        setCodeError(message);
        return;
      }
      // The password step may have been cleared since; never set a blank password.
      const check = await checkNewPassword(password, confirmation);
      if (check.passwordError || check.confirmationError) {
        setPasswordError(check.passwordError ?? '');
        setConfirmationError(check.confirmationError ?? '');
        // Back to step 0, where the password fields and the messages just set are visible.
        wizard.jump(0);
        return;
      }
      showBusy();
      if (await resetPassword(typedCode)) successHandler();
    });

  const autoSubmitHandler = (filled: string) => {
    code.current = filled;
    void submitHandler(filled);
  };

  return {
    wizard,
    countdown,
    phoneNumber,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    passwordError,
    confirmationError,
    codeError,
    busy,
    code,
    otpVerification,
    resend,
    submitHandler,
    autoSubmitHandler,
  };
}
