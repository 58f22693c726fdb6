/*
 * Fills the shared confirmation page with the "check your e-mail" texts and leads "OK" back to the
 * login screen. It reads no route parameters, so it cannot tell to which address the mail went.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import Strings from '@/localization/Strings';
import { navigateBack } from '@/navigation/navigateBack';
import type { GuestStackParamList } from '@/navigation/ParamLists';
import { RouteNames } from '@/navigation/RouteNames';

import { ResetPasswordConfirmation } from './ResetPasswordConfirmation';

type Props = NativeStackScreenProps<GuestStackParamList, typeof RouteNames.resetPasswordEmailSent>;

/** After a reset mail was sent. */
export function ResetPasswordMailSent({ navigation }: Props) {
  return (
    <ResetPasswordConfirmation
      title={Strings.pleaseCheckYourEmail}
      message={Strings.weHaveSentYouAnEmail}
      onOk={() => navigateBack(navigation, RouteNames.login)}
    />
  );
}
