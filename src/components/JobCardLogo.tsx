import { Image, View } from 'react-native';

import { JobCardStyles } from '@/theme/JobCardStyles';

/** The 40 x 40 logo square; it stays (empty) without a logo so that titles line up. */
export function JobCardLogo({ logo, crop = false }: { logo: string | null; crop?: boolean }) {
  return (
    <View style={JobCardStyles.jobCardLogoContainer}>
      <View style={JobCardStyles.jobCardLogo}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={[JobCardStyles.jobCardLogoImage, crop ? { resizeMode: 'cover' } : null]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </View>
  );
}
