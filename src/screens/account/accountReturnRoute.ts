import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateBack } from '@/navigation/navigateBack';
import { RouteNames } from '@/navigation/RouteNames';
import { AccountType } from '@/session/AccountType';

export type AccountRoute = typeof RouteNames.talentAccount | typeof RouteNames.partnerAccount;

/**
 * The account screen a settings screen returns to: the first route of the stack it stands in. A partner
 * and a sub-account live in the partner stack, a talent in the talent stack; a stack that registers only
 * one of the two account routes decides by itself, whatever the stored kind says.
 */
export function accountReturnRoute(
  accountType: string | null | undefined,
  stackRoutes: readonly string[],
): AccountRoute {
  const byKind: AccountRoute =
    accountType === AccountType.partner || accountType === AccountType.subaccount
      ? RouteNames.partnerAccount
      : RouteNames.talentAccount;
  if (stackRoutes.includes(byKind)) return byKind;
  if (stackRoutes.includes(RouteNames.partnerAccount)) return RouteNames.partnerAccount;
  return RouteNames.talentAccount;
}

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/** Goes back to the account screen of the stack, closing the settings screen. */
export function returnToAccount(navigation: StackNavigation, accountType: string | null | undefined): void {
  const route = accountReturnRoute(accountType, navigation.getState()?.routeNames ?? []);
  navigateBack(navigation, route);
}
