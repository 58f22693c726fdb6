import { AccountType } from '@/session/AccountType';
import type { SessionState } from '@/session/SessionState';

type Rights = Pick<SessionState, 'accountType' | 'permissions'>;

/** A sub-account: its account menu holds only the password change and the sign-out. */
export function isSubAccount({ accountType }: Pick<SessionState, 'accountType'>): boolean {
  return accountType === AccountType.subaccount;
}

/** A business partner always; a sub-account only with the right to list applicants. */
export function canViewTalents({ accountType, permissions }: Rights): boolean {
  return accountType === AccountType.partner || permissions?.viewTalents === true;
}

/** A business partner always; a sub-account only with the shortlisting right. */
export function canShortlist({ accountType, permissions }: Rights): boolean {
  return accountType === AccountType.partner || permissions?.talentShortlisting === true;
}
