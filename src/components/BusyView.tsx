import { ActivityIndicator, Text, View } from 'react-native';
import { Colors } from '@/theme/Colors';
import CommonStyles from '@/theme/CommonStyles';

type Props = { message?: string | null };

/** The busy state that replaces a screen's content: a small spinner and an optional line under it. */
export function BusyView({ message }: Props) {
  return (
    <View style={CommonStyles.loading} testID="busy-view">
      <ActivityIndicator size="small" color={Colors.accent} />
      {message ? <Text style={CommonStyles.message}>{message}</Text> : null}
    </View>
  );
}

export default BusyView;
