import type { NavigationProp, ParamListBase } from '@react-navigation/native';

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
