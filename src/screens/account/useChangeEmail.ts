/*
 * Holds the state and actions of the e-mail change, which shows either a request form or a
 * verification view. Route parameters seed the addresses and the view, and are taken in again on
 * each focus. A submit checks the form before it calls the service, while withdrawing a pending
 * change calls it directly. Both end the same way: the refresh code is set, the success alert is
 * awaited, and the account screen comes back. A resend leaves the talent on the screen.
 */
import {
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showActionFailure } from '@/components/showActionFailure';
import Strings from '@/localization/Strings';
import { returnToAccount } from '@/navigation/navigateBack';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { type RouteNames } from '@/navigation/RouteNames';
import { readAnswer } from '@/services/readAnswer';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { useResendCountdown } from '@/utils/forms/useResendCountdown';
import { Utils } from '@/utils/Utils';

import {
  type ChangeEmailErrors,
  checkChangeEmail,
  type EmailAddresses,
  showsVerification,
  takeEmailParams,
  verificationAddress,
} from './checkChangeEmail';
import { useClearedOnLeave } from './useClearedOnLeave';

type Route = RouteProp<TalentStackParamList, typeof RouteNames.changeEmail>;

const emptyForm = { email: '', password: '' };

/** The e-mail change: the request, and for a pending change the resend and the withdrawal. */
export function useChangeEmail() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const { accountType, isVerified, setUserRefreshCode } = useAuth();
  const { callUserService } = useSessionCall();
  const [addresses, setAddresses] = useState<EmailAddresses>(() =>
    takeEmailParams({ current: '', pending: '' }, route.params),
  );
  const [verificationView, setVerificationView] = useState(() => showsVerification(isVerified, route.params));
  const form = useFormRecord(emptyForm);
  const [errors, setErrors] = useState<ChangeEmailErrors>({});
  const [busy, setBusy] = useState(false);
  const countdown = useResendCountdown();

  // Rewritten on each render, because the focus callback and the beforeRemove listener outlive the
  // render that created them and would otherwise see old addresses, parameters or view.
  const latest = useRef({ addresses, verificationView, isVerified, params: route.params });
  latest.current = { addresses, verificationView, isVerified, params: route.params };

  // The empty dependency list keeps the callback stable. If it changed between renders,
  // useFocusEffect would run it again while the screen is still in focus.
  useFocusEffect(
    useCallback(() => {
      const { params, isVerified: verified } = latest.current;
      setAddresses((held) => takeEmailParams(held, params));
      setVerificationView(showsVerification(verified, params));
    }, []),
  );

  // Leaving the verification view, however it is left, makes the account screens read the addresses again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (latest.current.verificationView) setUserRefreshCode(Date.now());
      }),
    [navigation, setUserRefreshCode],
  );

  // The typed address is kept for the way back; the password never waits behind another screen.
  useClearedOnLeave(() => {
    form.patch({ password: '' });
    setErrors({});
  });

  const changeEmail = async (): Promise<boolean> => {
    const { email, password } = form.current();
    const result = await callUserService((token) => UserApi.changeEmailRequest(email, password, token));
    // Each call names the status that counts as done: 201 for the request and the resend, 204 for
    // the withdrawal.
    const answer = readAnswer(result, 201);
    if (answer.kind === 'done') return true;
    showActionFailure(answer);
    return false;
  };

  const finish = async () => {
    // Set before the alert is awaited, so the refresh does not depend on the talent closing it.
    setUserRefreshCode(Date.now());
    await Utils.asyncAlert(Strings.success, Strings.theDataUpdated);
    returnToAccount(navigation, accountType);
  };

  const submitHandler = async () => {
    const { email, password } = form.current();
    const found = checkChangeEmail(email, password);
    // Stored even when nothing was found, so an empty object wipes the messages of an earlier
    // attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setBusy(true);
    try {
      // finish is awaited inside the try, so busy lasts until the success alert has closed; the
      // finally block clears it after success, refusal and exception alike.
      if (await changeEmail()) await finish();
    } catch (e) {
      Utils.alert(Strings.error, e);
    } finally {
      setBusy(false);
    }
  };

  const resendHandler = async (): Promise<boolean> => {
    const to = verificationAddress(latest.current.addresses);
    if (to === null) return false;
    // When start() declines, no request goes out but the result is still true, so true does not
    // prove that a new mail was asked for.
    if (!countdown.start()) return true;
    try {
      const result = await callUserService((token) => UserApi.resendChangeEmail(to, token));
      const answer = readAnswer(result, 201);
      if (answer.kind === 'done') return true;
      showActionFailure(answer);
    } catch (e) {
      Utils.alert(Strings.error, e);
    }
    return false;
  };

  const cancelChangeEmail = async (): Promise<boolean> => {
    const result = await callUserService((token) => UserApi.cancelChangeEmail(token));
    const answer = readAnswer(result, 204);
    if (answer.kind === 'done') return true;
    showActionFailure(answer);
    return false;
  };

  const cancelEmailHandler = async () => {
    setBusy(true);
    try {
      if (await cancelChangeEmail()) await finish();
    } catch (e) {
      Utils.alert(Strings.error, e);
    } finally {
      setBusy(false);
    }
  };

  return {
    isVerified,
    addresses,
    verificationView,
    form,
    errors,
    busy,
    countdown,
    submitHandler,
    resendHandler,
    cancelEmailHandler,
  };
}
