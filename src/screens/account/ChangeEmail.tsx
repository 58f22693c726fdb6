import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ResendLine } from '@/components/ResendLine';
import { showActionFailure } from '@/components/showActionFailure';
import { TextField } from '@/components/TextField';
import Strings from '@/localization/Strings';
import type { TalentStackParamList } from '@/navigation/ParamLists';
import { returnToAccount } from '@/navigation/navigateBack';
import { RouteNames } from '@/navigation/RouteNames';
import { UserApi } from '@/services/UserApi';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { useFormRecord } from '@/utils/forms/useFormRecord';
import { useResendCountdown } from '@/utils/forms/useResendCountdown';
import { Utils } from '@/utils/Utils';

import { ScreenFrame } from '@/components/ScreenFrame';
import { readAnswer } from '@/services/readAnswer';
import {
  checkChangeEmail,
  showsVerification,
  takeEmailParams,
  verificationAddress,
  type ChangeEmailErrors,
  type EmailAddresses,
} from './checkChangeEmail';
import { useClearedOnLeave } from './useClearedOnLeave';

type Route = RouteProp<TalentStackParamList, typeof RouteNames.changeEmail>;

const emptyForm = { email: '', password: '' };

/** Asks for a new e-mail address, or waits for the link of a pending change with resend and withdraw. */
export function ChangeEmail() {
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

  const latest = useRef({ addresses, verificationView, isVerified, params: route.params });
  latest.current = { addresses, verificationView, isVerified, params: route.params };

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
    const answer = readAnswer(result, 201);
    if (answer.kind === 'done') return true;
    showActionFailure(answer);
    return false;
  };

  const finish = async () => {
    setUserRefreshCode(Date.now());
    await Utils.asyncAlert(Strings.success, Strings.theDataUpdated);
    returnToAccount(navigation, accountType);
  };

  const submitHandler = async () => {
    const { email, password } = form.current();
    const found = checkChangeEmail(email, password);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setBusy(true);
    try {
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

  if (verificationView) {
    const to = verificationAddress(addresses);
    return (
      <ScreenFrame busy={busy}>
        <Text style={styles.title} role="heading">
          {Strings.verifyYourEmailAddress}
        </Text>
        <Text style={styles.sentTo}>
          {Strings.formatString(Strings.verificationLinkHasBeenSendTo, to ?? '')}
        </Text>
        <ResendLine
          label={Strings.didNotReceiveEmailVerificationLink}
          seconds={countdown.value}
          offered={to !== null}
          onResend={() => void resendHandler()}
        />
        {isVerified ? (
          <View style={styles.cancel}>
            <Text style={styles.link} role="link" onPress={() => void cancelEmailHandler()}>
              {Strings.cancelPendingChangeEmail}
            </Text>
          </View>
        ) : null}
      </ScreenFrame>
    );
  }

  const { values } = form;
  return (
    <ScreenFrame busy={busy} footer={<Button title={Strings.save} onPress={() => void submitHandler()} />}>
      <TextField
        label={Strings.currentEmailAddress}
        value={addresses.current || '-'}
        onChangeText={() => undefined}
        editable={false}
        testID="current-email"
      />
      <TextField
        label={Strings.yourNewEmailAddress}
        value={values.email}
        onChangeText={(email) => form.set('email', email)}
        error={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        testID="new-email"
      />
      <TextField
        secure
        label={Strings.enterYourPassword}
        value={values.password}
        onChangeText={(password) => form.set('password', password)}
        error={errors.password}
        autoComplete="off"
        returnKeyType="done"
        testID="password"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: TypeSizes.title,
    fontWeight: 'bold',
    color: Colors.titleText,
    textAlign: 'center',
    marginTop: Spacing.xl,
  },
  sentTo: { fontSize: TypeSizes.body, color: Colors.mutedText, textAlign: 'center', marginTop: Spacing.md },
  cancel: { alignItems: 'center', marginTop: Spacing.xl },
  link: { fontSize: TypeSizes.body, fontWeight: 'bold', color: Colors.accent },
});
