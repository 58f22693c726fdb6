/*
 * Draws the guest's sign-in form and runs its three ways in: user name with password, Facebook and
 * Apple. The state of the fields, errors and spinner lives here and goes down as props to
 * `LoginFields` and `LoginActions`, which report back through handlers. The password path passes
 * `checkLoginInput` before `login`; the social paths run in `socialSignIn`, which calls back here
 * to switch the spinner or open registration. One guard covers all three, so attempts can't
 * overlap.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Strings from '@/localization/Strings';
import { facebookLogOut, facebookProfile, hasFacebookAccessToken } from '@/platform/FacebookLogin';
import { AccountType } from '@/session/AccountType';
import { useAuth } from '@/session/AuthContext';
import { Spacing } from '@/theme/Spacing';
import { Utils } from '@/utils/Utils';

import type { GuestStackParamList, TalentRegisterParams } from '../ParamLists';
import { RouteNames } from '../RouteNames';
import { checkLoginInput } from './checkLoginInput';
import { LoginActions } from './LoginActions';
import { LoginFields } from './LoginFields';
import { signInWithApple, signInWithFacebook } from './socialSignIn';

export { socialFailureMessage } from './socialSignIn';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.login> & { compact: boolean };

/** The sign-in form with all its behaviour; `Login` lays it out on the page. */
export function LoginBody({ navigation, compact }: Props) {
  const { accountType, login, facebookAuth, appleAuth } = useAuth();
  const isTalent = accountType === AccountType.talent;

  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  // Belongs to the user name field alone, while `signInError` speaks for the pair of user name and
  // password.
  const [userNameError, setUserNameError] = useState<string | null>(null);
  const [signInError, setSignInError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const visitCount = useRef(0);
  // A ref rather than state: it changes at once, so a second tap sees it even before the next
  // render. The three sign-in handlers share it, so tapping Apple during a password attempt does
  // nothing either.
  const signingIn = useRef(false);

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
      // Awaited inside `try`, so the guard opens again only when the whole attempt has settled,
      // also when it throws.
      await handler();
    } finally {
      signingIn.current = false;
    }
  };

  const usernameChange = (text: string) => {
    setUserName(text);
    setUserNameError(null);
    // A sign-in error judged the old user name, so it goes as soon as that name is edited.
    setSignInError(null);
  };

  const loginHandler = once(async () => {
    // The same trimmed name is checked and sent; the password goes to both as typed.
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
    // Set only after the checks, so input refused on the device never shows the spinner.
    setBusy(true);
    const signedIn = await login(trimmed, password);
    // Only a literal `true` counts as signed in; any other answer shows the one general message
    // and brings the form back.
    if (signedIn !== true) {
      setSignInError(Strings.usernameOrPasswordIsInvalid);
      setBusy(false);
    }
    // Signed in: busy stays until the session replaces the guest stack.
  });

  // Social sign-ins without a linked account end here. The visit count is passed as it stands;
  // only `registerHandler` raises it.
  const openRegistration = (params: Omit<TalentRegisterParams, 'visitCount' | 'title'>) => {
    navigation.navigate(RouteNames.talentRegister, {
      ...params,
      visitCount: visitCount.current,
      title: Strings.completeYourProfile,
    });
  };

  const proceedRegistration = async (facebookAccessToken: string) => {
    // The request starts before the spinner goes and is awaited after it. `signInWithFacebook`
    // awaits this function, so the guard stays closed until the profile has arrived.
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

  const social = { setBusy, openRegistration, proceedRegistration };
  // Facebook needs `proceedRegistration` because its profile takes another request; Apple's result
  // already carries the name, so that path calls `openRegistration` directly.
  const fbLoginHandler = once(() => signInWithFacebook(facebookAuth, social));
  const appleLoginHandler = once(() => signInWithApple(appleAuth, social));

  const registerHandler = () => {
    setSignInError(null);
    // Read before raising: the first press sends 0, the second 1, and a social registration after
    // those two sends 2.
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
      <LoginFields
        compact={compact}
        gap={gap}
        busy={busy}
        isTalent={isTalent}
        userName={userName}
        usernameChange={usernameChange}
        userNameError={userNameError}
        password={password}
        setPassword={setPassword}
        signInError={signInError}
        handleBackButtonClick={handleBackButtonClick}
        resetPasswordHandler={resetPasswordHandler}
      />
      <LoginActions
        compact={compact}
        gap={gap}
        isTalent={isTalent}
        loginHandler={loginHandler}
        appleLoginHandler={appleLoginHandler}
        fbLoginHandler={fbLoginHandler}
        registerHandler={registerHandler}
      />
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
});
