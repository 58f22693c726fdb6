import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { TextField, type TextFieldHandle } from '@/components/TextField';
import Strings from '@/localization/Strings';
import { appleSignIn, appleSignInOffered } from '@/platform/AppleSignIn';
import {
  facebookLogIn,
  facebookLogOut,
  facebookProfile,
  hasFacebookAccessToken,
} from '@/platform/FacebookLogin';
import { openUrl } from '@/platform/Links';
import { AccountType } from '@/session/AccountType';
import { AppStorage } from '@/session/AppStorage';
import { useAuth } from '@/session/AuthContext';
import type { SignInResult } from '@/session/createSession';
import { Colors } from '@/theme/Colors';
import { CommonStyles } from '@/theme/CommonStyles';
import { Radii } from '@/theme/Radii';
import { Spacing } from '@/theme/Spacing';
import { TypeSizes } from '@/theme/TypeSizes';
import { Utils } from '@/utils/Utils';

import type { GuestStackParamList, TalentRegisterParams } from '../ParamLists';
import { RouteNames } from '../RouteNames';
import { checkLoginInput } from './checkLoginInput';

const logoWhite = require('../../assets/logo_white.png');

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.login> & { compact: boolean };

/** The alert text of a failed social sign-in: "403" for a refusal, else the message or the status code. */
export function socialFailureMessage(outcome: SignInResult): string | undefined {
  if (typeof outcome !== 'object') return undefined;
  if (outcome.status === 403) return '403';
  return outcome.message ? outcome.message : String(outcome.status);
}

function isNoLinkedAccount(outcome: SignInResult): boolean {
  return typeof outcome === 'object' && outcome.status === 404;
}

function openPage(url: string): void {
  openUrl(url).catch(() => undefined);
}

/** The sign-in form with all its behaviour; `Login` lays it out on the page. */
export function LoginBody({ navigation, compact }: Props) {
  const { accountType, login, facebookAuth, appleAuth } = useAuth();
  const isTalent = accountType === AccountType.talent;

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [userNameError, setUserNameError] = useState<string | null>(null);
  const [signInError, setSignInError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const visitCount = useRef(0);
  const signingIn = useRef(false);
  const passwordInput = useRef<TextFieldHandle>(null);

  useEffect(() => {
    // Every Facebook sign-in starts from a fresh login.
    void hasFacebookAccessToken().then((has) => {
      if (has) facebookLogOut();
    });
  }, []);

  // A second press while an attempt runs would send it twice.
  const once = (handler: () => Promise<void>) => async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await handler();
    } finally {
      signingIn.current = false;
    }
  };

  const usernameChange = (text: string) => {
    setUserName(text);
    setUserNameError(null);
    setSignInError(null);
  };

  const loginHandler = once(async () => {
    const trimmed = userName.trim();
    const check = await checkLoginInput(trimmed, password, accountType);
    if (check.userNameError) {
      setUserNameError(check.userNameError);
      return;
    }
    if (check.signInError) {
      setSignInError(check.signInError);
      return;
    }
    setBusy(true);
    const signedIn = await login(trimmed, password);
    if (signedIn !== true) {
      setSignInError(Strings.usernameOrPasswordIsInvalid);
      setBusy(false);
    }
    // Signed in: busy stays until the session replaces the guest stack.
  });

  const openRegistration = (params: Omit<TalentRegisterParams, 'visitCount' | 'title'>) => {
    navigation.navigate(RouteNames.talentRegister, {
      ...params,
      visitCount: visitCount.current,
      title: Strings.completeYourProfile,
    });
  };

  const proceedRegistration = async (facebookAccessToken: string) => {
    const request = facebookProfile();
    setBusy(false);
    const answer = await request;
    if (answer.type === 'error') {
      Utils.alert(Strings.error, answer.message);
      return;
    }
    openRegistration({
      accessToken: facebookAccessToken,
      facebookProfile: answer.profile,
      facebookRegistration: true,
    });
  };

  const fbLoginHandler = once(async () => {
    const result = await facebookLogIn();
    if (result.type === 'cancel') return;
    if (result.type === 'unavailable') {
      Utils.alert(Strings.error, Strings.notAvailableInBrowser);
      return;
    }
    if (result.type === 'error') {
      Utils.alert(Strings.error, result.message);
      return;
    }
    setBusy(true);
    const outcome = await facebookAuth(result.accessToken, true);
    if (outcome === true) return;
    if (isNoLinkedAccount(outcome)) {
      // The Facebook login stays: registration reads the profile with it.
      await proceedRegistration(result.accessToken);
      return;
    }
    facebookLogOut();
    Utils.alert(Strings.error, socialFailureMessage(outcome));
    setBusy(false);
  });

  const appleLoginHandler = once(async () => {
    const result = await appleSignIn();
    if (result.type === 'cancel') return;
    if (result.type === 'unavailable') {
      Utils.alert(Strings.error, Strings.notAvailableInBrowser);
      return;
    }
    if (result.type === 'error') {
      Utils.alert(Strings.error, Strings.appleLoginFailed);
      return;
    }
    // Apple gives the e-mail only at the first authorization; the stored copy stands in later.
    let email = result.email;
    if (email) await AppStorage.setAppleEmail(email, result.user);
    else email = await AppStorage.getAppleEmail(result.user);
    if (!result.identityToken) return;
    setBusy(true);
    const outcome = await appleAuth(result.identityToken, true);
    if (outcome === true) return;
    if (isNoLinkedAccount(outcome)) {
      openRegistration({
        appleToken: result.identityToken,
        appleProfile: result.fullName,
        ...(email ? { email } : {}),
        hideEmail: !email,
        appleRegistration: true,
      });
    } else {
      Utils.alert(Strings.error, socialFailureMessage(outcome));
    }
    setBusy(false);
  });

  const registerHandler = () => {
    setSignInError(null);
    const count = visitCount.current;
    visitCount.current += 1;
    if (isTalent) {
      navigation.navigate(RouteNames.talentRegister, {
        visitCount: count,
        title: Strings.talentRegistration,
      });
    } else {
      navigation.navigate(RouteNames.partnerRegister, { visitCount: count });
    }
  };

  const resetPasswordHandler = () => {
    setSignInError(null);
    navigation.navigate(RouteNames.resetPassword);
  };

  const handleBackButtonClick = () => navigation.goBack();

  const gap = compact ? styles.compactGap : styles.gap;

  return (
    <View style={[styles.body, compact && styles.compactBody]}>
      <View>
        <Button
          look="icon"
          title={Strings.back}
          icon={<Ionicons name="arrow-back" size={24} color={Colors.white} />}
          style={styles.back}
          hitSlop={12}
          onPress={handleBackButtonClick}
        />

        <View style={[styles.logoBox, compact && styles.compactLogoBox]}>
          <Image
            source={logoWhite}
            style={compact ? styles.compactLogo : styles.logo}
            accessibilityLabel="Selvara Jobs"
            resizeMode="contain"
          />
        </View>

        {busy ? <Spinner tone="onAccent" style={gap} testID="login-busy" /> : null}

        <TextField
          look="onAccent"
          style={[CommonStyles.formGroup, gap]}
          label={Strings.username}
          value={userName}
          onChangeText={usernameChange}
          placeholder={isTalent ? Strings.emailAddressOrPhone : Strings.emailAddress}
          error={userNameError}
          invalid={!!signInError}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
        />

        <View style={CommonStyles.formGroup}>
          <TextField
            ref={passwordInput}
            look="onAccent"
            style={styles.flush}
            label={Strings.password}
            value={password}
            onChangeText={setPassword}
            placeholder={Strings.enterYourPassword}
            secure
            invalid={!!signInError}
            returnKeyType="done"
            testID="password"
          />
          {signInError ? (
            <View style={CommonStyles.formErrorWithIcon}>
              <Ionicons
                name="close-circle"
                size={16}
                color={Colors.error}
                style={CommonStyles.formErrorIcon}
              />
              <Text style={[CommonStyles.formError, styles.errorOnAccent, styles.inlineError]} role="alert">
                {signInError}
              </Text>
            </View>
          ) : null}
        </View>

        <Text style={styles.link} role="link" onPress={resetPasswordHandler}>
          {Strings.forgotPassword}
        </Text>
      </View>

      <View style={[styles.bottom, gap]}>
        <Button
          title={Strings.login}
          style={[styles.button, styles.loginButton, compact && styles.compactButton]}
          textStyle={styles.loginText}
          onPress={() => void loginHandler()}
        />
        {isTalent && appleSignInOffered ? (
          <Button
            look="social"
            brandColor={Colors.apple}
            title={Strings.loginWithApple}
            icon={<Ionicons name="logo-apple" size={18} color={Colors.white} />}
            style={[styles.socialButton, compact && styles.compactButton]}
            onPress={() => void appleLoginHandler()}
          />
        ) : null}
        {isTalent ? (
          <Button
            look="social"
            brandColor={Colors.facebook}
            title={Strings.loginWithFacebook}
            icon={<Ionicons name="logo-facebook" size={18} color={Colors.white} />}
            style={[styles.socialButton, compact && styles.compactButton]}
            onPress={() => void fbLoginHandler()}
          />
        ) : null}
        <Button
          title={Strings.register}
          style={[styles.button, styles.registerButton, compact && styles.compactButton]}
          textStyle={styles.registerText}
          onPress={registerHandler}
        />

        <Text style={[styles.line, gap]}>
          {Strings.doYouFindAnyTrouble}{' '}
          <Text style={styles.lineLink} role="link" onPress={() => openPage(Strings.contactUsUrl)}>
            {Strings.askForHelp}
          </Text>
        </Text>
        <Text style={[styles.line, gap]}>
          {Strings.agreePrivacyPolicy}
          {'\n'}
          <Text style={styles.lineLink} role="link" onPress={() => openPage(Strings.privacyPolicyUrl)}>
            {Strings.privacyPolicy}
          </Text>
          {Strings.and}
          <Text style={styles.lineLink} role="link" onPress={() => openPage(Strings.termsConditionUrl)}>
            {Strings.termsCondition}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lg,
  },
  compactBody: { paddingVertical: Spacing.sm },
  gap: { marginTop: Spacing.lg },
  compactGap: { marginTop: Spacing.sm },
  back: { alignSelf: 'flex-start', paddingVertical: Spacing.sm },
  logoBox: { alignItems: 'center', marginVertical: Spacing.xxl },
  compactLogoBox: { marginVertical: Spacing.sm },
  logo: { width: 160, height: 48 },
  compactLogo: { width: 110, height: 33 },
  flush: { marginBottom: 0 },
  // The error red is faint on the accent page; bold keeps the message readable there.
  errorOnAccent: { fontWeight: 'bold' },
  inlineError: { marginTop: 0, flexShrink: 1 },
  link: { color: Colors.white, textDecorationLine: 'underline', fontSize: TypeSizes.body },
  bottom: { alignSelf: 'stretch' },
  button: {
    paddingVertical: 15,
    borderRadius: Radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.smPlus,
  },
  compactButton: { paddingVertical: Spacing.smPlus, marginBottom: Spacing.sm },
  socialButton: { marginBottom: Spacing.smPlus },
  // The border matches the register button's, so both are the same height.
  loginButton: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.white },
  loginText: { color: Colors.accent, fontWeight: 'bold', fontSize: TypeSizes.button },
  registerButton: { borderWidth: 1, borderColor: Colors.white, backgroundColor: 'transparent' },
  registerText: { color: Colors.white, fontWeight: 'bold', fontSize: TypeSizes.button },
  line: { color: Colors.white, fontSize: TypeSizes.small, textAlign: 'center' },
  lineLink: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
