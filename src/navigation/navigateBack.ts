import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { AccountType } from '@/session/AccountType';

import { RouteNames } from './RouteNames';

type Navigator<ParamList extends ParamListBase> = Pick<NavigationProp<ParamList>, 'navigate'>;

type Args<ParamList extends ParamListBase, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [name: Name, params?: ParamList[Name]]
  : [name: Name, params: ParamList[Name]];

type UntypedNavigate = (name: string, params: object | undefined, options: { pop: boolean }) => void;

/**
 * Opens a route by name; when that screen is already in the stack, goes back to it and hands it the new
 * parameters (React Navigation 7's plain `navigate` pushes a second copy instead).
 */
export function navigateBack<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  navigation: Navigator<ParamList>,
  ...[name, params]: Args<ParamList, Name>
): void {
  (navigation.navigate as unknown as UntypedNavigate)(name, params as object | undefined, { pop: true });
}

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
