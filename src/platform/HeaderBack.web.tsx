import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import Strings from '@/localization/Strings';

/**
 * The browser header's back button would be read out as the screen below's title or, for a screen
 * without one, its route name ("PartnerAccount, back"); it is read out as "Back" instead.
 */
export const headerBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ label: _label, ...props }) =>
    props.canGoBack ? <HeaderBackButton {...props} accessibilityLabel={Strings.back} /> : null,
};

export default headerBackOptions;
