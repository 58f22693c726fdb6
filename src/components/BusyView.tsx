import { Text, View } from 'react-native';

import CommonStyles from '@/theme/CommonStyles';

import { Spinner } from './Spinner';

type Props = { message?: string | null };

/** The busy state that replaces a screen's content: a small spinner and an optional line under it. */
export function BusyView({ message }: Props) {
  return (
    <View style={CommonStyles.loading} testID="busy-view">
      <Spinner />
      {message ? <Text style={CommonStyles.message}>{message}</Text> : null}
    </View>
  );
}

export default BusyView;
