/*
 * Renders the two steps of a password reset by phone: the new password first, then the code. The
 * state and the requests live in useResetByPhone; this component picks the view from the wizard's
 * step and wires fields and buttons to the hook's handlers. Next checks the passwords and asks for
 * a code, and a filled code entry or Submit sends the reset. While the hook reports busy, a
 * waiting view takes the place of both steps.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { Button } from '@/components/Button';
import { CodeEntry } from '@/components/CodeEntry';
import { PasswordRequirement } from '@/components/PasswordRequirement';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SliderDots } from '@/components/SliderDots';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { navigateBack } from '@/navigation/navigateBack';
import type { GuestStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { Utils } from '@/utils/Utils';

import { useResetByPhone } from './useResetByPhone';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.resetPasswordPhone>;

/**
 * The dots require a press handler, but moving between the steps has to go through the checks
 * behind Next and Submit, so a press on a dot does nothing.
 */
const doNothing = () => undefined;

/** A new password for a talent, confirmed with a code sent by SMS to the account's phone number. */
export function ResetPasswordPhone({ navigation, route }: Props) {
  const {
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
  } = useResetByPhone(navigation, route.params);

  // This return must stay below the hook call, since hooks have to run on every render. The hook's
  // state outlives the busy view, but the fields and code cells are unmounted and mounted anew
  // afterwards.
  if (busy) return <BusyView />;

  const dots = <SliderDots total={2} active={wizard.step} onPress={doNothing} />;

  // Steps count from 0, so 1 is the code step, and the password step is the fall-through at the
  // end.
  if (wizard.step === 1) {
    // An empty number is not masked at all, and a missing result from the masking becomes an empty
    // string, so the entry gets text in either case.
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

  // The hook keeps "no error" as an empty string, while the fields are given null for it; hence
  // the || null on both errors.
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
