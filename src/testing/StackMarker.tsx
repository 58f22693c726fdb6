import { Text, View } from 'react-native';

import { useAuth } from '@/session/AuthContext';

function Marker({ kind }: { kind: string }) {
  const { logout } = useAuth();
  return (
    <View testID={`${kind}-stack`}>
      <Text onPress={() => void logout()}>Sign out</Text>
    </View>
  );
}

/** Stands in for a signed-in stack in navigator tests. */
export function StackMarker(kind: string) {
  return <Marker kind={kind} />;
}
