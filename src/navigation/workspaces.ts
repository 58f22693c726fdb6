import { lazyComponent } from '@/components/lazyComponent';
import { AccountType } from '@/session/AccountType';

// The signed-in workspaces load when first shown, so starting on the welcome screen parses none of them.
export const TalentWorkspace = lazyComponent(() => import('./TalentStack').then((m) => m.TalentStack));
export const PartnerWorkspace = lazyComponent(() => import('./PartnerStack').then((m) => m.PartnerStack));

/**
 * Fetches the workspace of the account kind being signed in while the sign-in requests run, so that it is at
 * hand when the session switches stacks. A failed fetch is told by the workspace itself when it shows.
 */
export function preloadWorkspace(accountType: string | null | undefined): void {
  const workspace =
    accountType === AccountType.talent
      ? TalentWorkspace
      : accountType === AccountType.partner || accountType === AccountType.subaccount
        ? PartnerWorkspace
        : null;
  workspace?.preload().catch(() => undefined);
}
