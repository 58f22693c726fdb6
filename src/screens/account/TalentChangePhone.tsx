import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CodeEntry } from '@/components/CodeEntry';
import { CountryPicker } from '@/components/CountryPicker';
import { PhoneField } from '@/components/PhoneField';
import { failureMessages, showActionFailure } from '@/components/showActionFailure';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { navigateBack } from '@/navigation/navigateBack';
import { RouteNames } from '@/navigation/RouteNames';
import { UserApi } from '@/services/UserApi';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import type { Country } from '@/utils/Countries';
import { checkCodeInput, refusalDisplay } from '@/utils/forms/checkCodeInput';
import { phoneDigits } from '@/utils/forms/phoneText';
import { useResendCountdown } from '@/utils/forms/useResendCountdown';
import { Utils } from '@/utils/Utils';

import { ScreenFrame } from '@/components/ScreenFrame';
import { readAnswer } from '@/services/readAnswer';
import { useBusyAction } from '@/utils/useBusyAction';
import { checkPhoneStep } from './checkPhoneStep';
import { useClearedOnLeave } from './useClearedOnLeave';

/** A talent moves the account to a new number, proven by a code sent to it. */
export function TalentChangePhone() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { callUserService } = useSessionCall();
  const [step, setStep] = useState(0);
  const [country, setCountry] = useState<Country | null>(null);
  const [number, setNumber] = useState('');
  const [numberError, setNumberError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [codeError, setCodeError] = useState('');
  const { busy, run } = useBusyAction();
  const countdown = useResendCountdown();
  const code = useRef('');
  const passwordRef = useRef(password);
  passwordRef.current = password;

  const callingCode = country?.callingCode[0] ?? null;
  const wireNumber = () => phoneDigits(callingCode, number);

  const clearPassword = useCallback(() => {
    setPassword('');
    setPasswordError('');
  }, []);
  useFocusEffect(clearPassword);
  useClearedOnLeave(clearPassword);

  const changePhoneRequest = async (): Promise<boolean> => {
    if (!countdown.start()) return true;
    const result = await callUserService((token) =>
      UserApi.changePhoneRequest(wireNumber(), passwordRef.current, token),
    );
    const answer = readAnswer(result, 204);
    if (answer.kind === 'done') return true;
    showActionFailure(answer, Strings.invalid);
    return false;
  };

  // A failed or withdrawn request lets the next "Next" send at once, with a freshly typed password.
  const restartNumberStep = () => {
    clearPassword();
    countdown.cancel();
  };

  const phoneVerification = () =>
    run(async (showBusy) => {
      setNumberError('');
      setPasswordError('');
      const found = checkPhoneStep(callingCode, number, password, country !== null);
      if (found?.field === 'number') return setNumberError(found.message);
      if (found?.field === 'password') return setPasswordError(found.message);
      showBusy();
      try {
        if (await changePhoneRequest()) setStep(1);
        else restartNumberStep();
      } catch (e) {
        restartNumberStep();
        Utils.alert(Strings.invalid, e);
      }
    });

  const resendHandler = async () => {
    try {
      await changePhoneRequest();
    } catch (e) {
      Utils.alert(Strings.invalid, e);
    }
  };

  const changeNumber = () => {
    restartNumberStep();
    setStep(0);
  };

  const updatePhone = async (otp: string): Promise<boolean> => {
    const answer = readAnswer(
      await callUserService((token) => UserApi.updatePhone(wireNumber(), otp, token)),
      204,
    );
    if (answer.kind === 'done') return true;
    const shown = refusalDisplay(failureMessages(answer));
    if (shown && 'codeError' in shown) setCodeError(shown.codeError);
    else if (shown) Utils.alert(Strings.invalid, shown.alert);
    return false;
  };

  const submitHandler = (filled?: string) =>
    run(async (showBusy) => {
      const otp = filled ?? code.current;
      const message = checkCodeInput(otp);
      if (message) return setCodeError(message);
      showBusy();
      try {
        if (await updatePhone(otp)) {
          await Utils.asyncAlert(Strings.success, Strings.theDataUpdated);
          navigateBack(navigation, RouteNames.talentAccount);
        }
      } catch (e) {
        Utils.alert(Strings.invalid, e);
      }
    });

  const autoSubmitHandler = (filled: string) => void submitHandler(filled);

  if (step === 1) {
    return (
      <ScreenFrame
        busy={busy}
        footer={
          <View style={styles.footer}>
            <Text style={styles.link} role="link" onPress={changeNumber}>
              {Strings.changeNumber}
            </Text>
            <Button title={Strings.submit} onPress={() => void submitHandler()} />
          </View>
        }
      >
        <CodeEntry
          title={Strings.verifyPhoneNumber}
          sentTo={number ? Utils.combineAndMaskNumber(callingCode, number) : ''}
          onChange={(typed) => (code.current = typed)}
          onFilled={autoSubmitHandler}
          error={codeError}
          resendSeconds={countdown.value}
          onResend={() => void resendHandler()}
          testID="otp-code"
        />
      </ScreenFrame>
    );
  }

  // The country button and the number field share one row and one error.
  const renderFlagButton = () => (
    <PhoneField
      label={Strings.yourNewPhoneNumber}
      country={country}
      onPressCountry={() => setPickerOpen(true)}
      number={number}
      onChangeNumber={setNumber}
      placeholder={Strings.phoneNumberPlaceholder}
      error={numberError || null}
      testID="new-phone"
    />
  );

  return (
    <ScreenFrame
      busy={busy}
      footer={<Button title={Strings.next} onPress={() => void phoneVerification()} />}
    >
      {renderFlagButton()}
      <TextField
        secure
        label={Strings.enterYourPassword}
        value={password}
        onChangeText={setPassword}
        error={passwordError || null}
        autoComplete="off"
        returnKeyType="done"
        testID="password"
      />
      <CountryPicker
        visible={pickerOpen}
        withCallingCode
        onSelect={(chosen) => {
          setCountry(chosen);
          setPickerOpen(false);
        }}
        onClose={() => setPickerOpen(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  footer: { gap: Spacing.lg },
  link: { fontSize: TypeSizes.body, fontWeight: 'bold', color: Colors.accent, textAlign: 'center' },
});
