import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { CodeEntry } from '@/components/CodeEntry';
import { PasswordRequirement } from '@/components/PasswordRequirement';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SliderDots } from '@/components/SliderDots';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import type { GuestStackParamList } from '@/navigation/ParamLists';
import { navigateBack } from '@/navigation/navigateBack';
import { RouteNames } from '@/navigation/RouteNames';
import { readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { checkCodeInput, refusalDisplay } from '@/utils/forms/checkCodeInput';
import { useResendCountdown } from '@/utils/forms/useResendCountdown';
import { useWizardSteps } from '@/utils/forms/wizardSteps';
import { useBusyAction } from '@/utils/useBusyAction';
import { Utils } from '@/utils/Utils';

import { checkNewPassword } from './checkNewPassword';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.resetPasswordPhone>;

const doNothing = () => undefined;

/** A new password for a talent, confirmed with a code sent by SMS to the account's phone number. */
export function ResetPasswordPhone({ navigation, route }: Props) {
  const { callClientService } = useSessionCall();
  const wizard = useWizardSteps(2);
  const countdown = useResendCountdown();
  const [phoneNumber, setPhoneNumber] = useState(route.params?.phoneNumber ?? '');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [codeError, setCodeError] = useState('');
  // One request at a time: a second press while one runs would send twice.
  const { busy, run: once } = useBusyAction();
  const code = useRef('');

  useFocusEffect(
    useCallback(() => {
      setPassword('');
      setConfirmation('');
      setPasswordError('');
      setConfirmationError('');
      if (route.params) setPhoneNumber(route.params.phoneNumber ?? '');
    }, [route.params]),
  );

  const alertFirst = (messages: string[]) => {
    if (messages.length > 0) Utils.alert(Strings.invalid, messages[0]);
  };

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
      if (await resetPasswordRequest()) wizard.next();
      else countdown.cancel();
    });

  const resend = () => once(async () => void (await resetPasswordRequest()));

  const successHandler = () => {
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
    const shown = refusalDisplay(answer.messages);
    if (shown && 'codeError' in shown) setCodeError(shown.codeError);
    else if (shown) Utils.alert(Strings.invalid, shown.alert);
    return false;
  };

  const submitHandler = (filled?: string) =>
    once(async (showBusy) => {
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

  if (busy) return <BusyView />;

  const dots = <SliderDots total={2} active={wizard.step} onPress={doNothing} />;

  if (wizard.step === 1) {
    const masked = phoneNumber ? (Utils.maskNumber(phoneNumber) ?? '') : '';
    return (
      <ScreenFrame
        contentStyle={styles.content}
        footer={
          <>
            <Text
              style={[styles.link, styles.changeNumber]}
              role="link"
              onPress={() => navigateBack(navigation, RouteNames.resetPassword)}
            >
              {Strings.changeNumber}
            </Text>
            <Button title={Strings.submit} onPress={() => void submitHandler()} />
          </>
        }
      >
        {dots}
        <CodeEntry
          title={Strings.verificationCode}
          sentTo={masked}
          onChange={(typed) => (code.current = typed)}
          onFilled={autoSubmitHandler}
          error={codeError}
          resendSeconds={countdown.value}
          onResend={() => void resend()}
          testID="reset-code"
        />
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame
      contentStyle={styles.content}
      footer={<Button title={Strings.next} onPress={() => void otpVerification()} />}
    >
      {dots}
      <TextField
        secure
        label={Strings.createNewPassword}
        value={password}
        onChangeText={setPassword}
        error={passwordError || null}
        autoCorrect={false}
        returnKeyType="next"
      />
      <TextField
        secure
        label={Strings.confirmNewPassword}
        value={confirmation}
        onChangeText={setConfirmation}
        error={confirmationError || null}
        autoCorrect={false}
        returnKeyType="done"
      />
      <PasswordRequirement />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.xl, gap: Spacing.lg },
  link: { color: Colors.accent, fontWeight: 'bold' },
  changeNumber: { textAlign: 'center', marginBottom: Spacing.lg },
});
