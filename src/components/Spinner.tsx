import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';

type Props = {
  /** `accent` on a light page, `onAccent` (white) on the accent colour, `plain` the platform's own. */
  tone?: 'accent' | 'onAccent' | 'plain';
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const tones = { accent: Colors.accent, onAccent: Colors.white, plain: undefined } as const;

/** The app's activity indicator: a request or a load under way. */
export function Spinner({ tone = 'accent', size = 'small', style, testID }: Props) {
  return <ActivityIndicator size={size} color={tones[tone]} style={style} testID={testID} />;
}

export default Spinner;
