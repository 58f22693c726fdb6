import { Image, View } from 'react-native';

import CommonStyles from '@/theme/CommonStyles';

const logoWhite = require('../assets/logo_white.png');

/** The white logo at the top of the password-reset screens, centred in the free height. */
export function Logo() {
  return (
    <View style={CommonStyles.logoContainer}>
      <Image testID="logo" source={logoWhite} style={CommonStyles.logo} accessibilityIgnoresInvertColors />
    </View>
  );
}

export default Logo;
