import type { Dispatch, SetStateAction } from 'react';

import Strings from '@/localization/Strings';
import { appleSignIn } from '@/platform/AppleSignIn';
import { facebookLogIn, facebookLogOut } from '@/platform/FacebookLogin';
import { AppStorage } from '@/session/AppStorage';
import type { AuthContextValue } from '@/session/AuthContext';
import type { SignInResult } from '@/session/createSession';
import { Utils } from '@/utils/Utils';

import type { TalentRegisterParams } from '../ParamLists';

/** The alert text of a failed social sign-in: "403" for a refusal, else the message or the status code. */
export function socialFailureMessage(outcome: SignInResult): string | undefined {
  if (typeof outcome !== 'object') return undefined;
  if (outcome.status === 403) return '403';
  return outcome.message ? outcome.message : String(outcome.status);
}

function isNoLinkedAccount(outcome: SignInResult): boolean {
  return typeof outcome === 'object' && outcome.status === 404;
}

type SocialDeps = {
  setBusy: Dispatch<SetStateAction<boolean>>;
  openRegistration: (params: Omit<TalentRegisterParams, 'visitCount' | 'title'>) => void;
  proceedRegistration: (facebookAccessToken: string) => Promise<void>;
};

/** Facebook's login, then the sign-in with its token; an account not linked yet goes to registration. */
export async function signInWithFacebook(
  facebookAuth: AuthContextValue['facebookAuth'],
  { setBusy, proceedRegistration }: SocialDeps,
) {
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
}

/** Apple's authorization, then the sign-in with its identity token; an unlinked one goes to registration. */
export async function signInWithApple(
  appleAuth: AuthContextValue['appleAuth'],
  { setBusy, openRegistration }: SocialDeps,
) {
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
}
