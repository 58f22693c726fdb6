/*
 * Fills the shared confirmation page with the "password updated" texts and leads "OK" to the login
 * screen. The phone reset puts login directly beneath this page in the history, so leaving it does
 * not lead back to the code step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import Strings from '@/localization/Strings';
import { navigateBack } from '@/navigation/navigateBack';
import type { GuestStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';

import { ResetPasswordConfirmation } from './ResetPasswordConfirmation';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.resetPasswordSuccess>;

/** After a new password was set with a phone code. */
export function ResetPasswordSuccess({ navigation }: Props) {
  return (
    <ResetPasswordConfirmation
      title={Strings.passwordUpdated}
      message={Strings.yourPasswordHasBeenChanged}
      onOk={() => navigateBack(navigation, RouteNames.login)}
    />
  );
}
