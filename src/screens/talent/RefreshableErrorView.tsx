import { RefreshControl, ScrollView } from 'react-native';

import { ErrorView } from '@/components/ErrorView';
import { Colors } from '@/theme/Colors';

type Props = { message: string; onRetry: () => void; refreshing: boolean; onRefresh: () => void };

/** A failed list load in place of the list; pulling it down still refreshes. */
export function RefreshableErrorView({ message, onRetry, refreshing, onRefresh }: Props) {
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.accent} />
      }
    >
      <ErrorView message={message} onRetry={onRetry} />
    </ScrollView>
  );
}
