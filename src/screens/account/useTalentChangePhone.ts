/*
 * Runs the phone number change in two steps: step 0 takes the country, number and password, step 1
 * the code. Going on from step 0 checks the input, starts the resend countdown and requests the
 * code; a refusal or exception cancels the countdown and clears the password. Submitting the code
 * sends it along with the number, and success leads back to the talent account after an alert. The
 * number is kept as typed and turned into its sent form for each call.
 */
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { failureMessages, showActionFailure } from '@/components/showActionFailure';
import Strings from '@/localization/Strings';
import { navigateBack } from '@/navigation/navigateBack';
import { RouteNames } from '@/navigation/RouteNames';
import { readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useSessionCall } from '@/session/useSessionCall';
import type { Country } from '@/utils/Countries';
import { checkCodeInput, refusalDisplay } from '@/utils/forms/checkCodeInput';
import { phoneDigits } from '@/utils/forms/phoneText';
import { useResendCountdown } from '@/utils/forms/useResendCountdown';
import { useBusyAction } from '@/utils/useBusyAction';
import { Utils } from '@/utils/Utils';

import { checkPhoneStep } from './checkPhoneStep';
import { useClearedOnLeave } from './useClearedOnLeave';

/** The number change: the code request with the password, its resend, and the change with the code. */
export function useTalentChangePhone() {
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
  // A ref, so storing the code causes no render, and submitHandler reads the newest value when it
  // is called without an argument.
  const code = useRef('');
  // Follows the password on each render, so the request reads the value current when it is sent,
  // not the one captured by an older closure.
  const passwordRef = useRef(password);
  passwordRef.current = password;

  const callingCode = country?.callingCode[0] ?? null;
  const wireNumber = () => phoneDigits(callingCode, number);

  // Must stay stable: it is also the focus effect, and a new function on each render would run
  // that effect again and wipe the password while it is being typed.
  const clearPassword = useCallback(() => {
    setPassword('');
    setPasswordError('');
  }, []);
  useFocusEffect(clearPassword);
  useClearedOnLeave(clearPassword);

  const changePhoneRequest = async (): Promise<boolean> => {
    // When start() declines, nothing is sent but the result is true, so phoneVerification still
    // moves on to the code step.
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
      // Reached only once the input checks have passed, so a missing or malformed entry does not
      // show the busy state.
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
    // The country and number keep their values, so the talent can correct them instead of entering
    // them again.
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
    // refusalDisplay picks the place for the refusal: a codeError is kept as the message for the
    // code, anything else it returns opens an alert.
    if (shown && 'codeError' in shown) setCodeError(shown.codeError);
    else if (shown) Utils.alert(Strings.invalid, shown.alert);
    return false;
  };

  const submitHandler = (filled?: string) =>
    run(async (showBusy) => {
      // The automatic submit passes the filled code directly and so does not depend on the ref
      // being up to date; a call without an argument falls back to the ref.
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

  return {
    step,
    country,
    setCountry,
    number,
    setNumber,
    numberError,
    password,
    setPassword,
    passwordError,
    pickerOpen,
    setPickerOpen,
    codeError,
    busy,
    countdown,
    code,
    callingCode,
    phoneVerification,
    resendHandler,
    changeNumber,
    submitHandler,
    autoSubmitHandler,
  };
}
