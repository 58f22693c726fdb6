/*
 * Takes an account record into the session state and the store, and settles a pending account
 * deletion. The state is updated before the matching store write, so screens need not wait for the
 * store.
 */
import Strings from '@/localization/Strings';
import { ModelConverter } from '@/models/ModelConverter';
import { UserApi } from '@/services/UserApi';
import { Utils } from '@/utils/Utils';

import { AccountType, isAccountType } from './AccountType';
import { AppStorage } from './AppStorage';
import type { SessionStateHandle } from './SessionState';
import { buildSessionUser, isVerifiedAccount, type MeRecord } from './SessionUser';

/** The account record into the session and the store; a sub-account's rights with it. */
export async function storeProfile(state: SessionStateHandle, me: MeRecord): Promise<void> {
  const user = buildSessionUser(me);
  // An unrecognised type leaves the one already in the state, which may be missing too; hence the
  // condition on the store write below.
  const accountType = isAccountType(me.account_type) ? me.account_type : state.get().accountType;
  state.update({ user, accountType, isVerified: isVerifiedAccount(me) });
  await AppStorage.setUser(user);
  if (accountType) await AppStorage.setAccountType(accountType);
  if (accountType === AccountType.subaccount) {
    const permissions = await ModelConverter.convertSubAccPermissions(me.permissions);
    state.update({ permissions });
    await AppStorage.setPermissions(permissions);
  }
}

/** Signing in during the deletion period cancels the deletion. */
export async function cancelPendingDeletion(me: MeRecord, accessToken: string): Promise<void> {
  if (me.is_on_deletion_period !== true) {
    // Written even when nothing is pending, so a true from an earlier sign-in does not linger.
    await AppStorage.setIsCanceledDeletion(false);
    return;
  }
  const answer = await UserApi.cancelDeleteAccount(accessToken);
  const cancelled = answer.status >= 200 && answer.status < 300;
  const isTalent = me.account_type === AccountType.talent;
  // The cancel request goes out whatever the account type, but only a talent can get a true flag
  // or the alert.
  await AppStorage.setIsCanceledDeletion(isTalent && cancelled);
  if (isTalent && !cancelled) Utils.alert(Strings.important, Strings.accountDeletionStillPending);
}
