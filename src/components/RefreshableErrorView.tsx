import type { ReactElement } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { BusyView } from '@/components/BusyView';
import { ErrorView } from '@/components/ErrorView';
import { Colors } from '@/theme/Colors';
import type { PagedList } from '@/utils/usePagedList';

type Props = { message: string | null; onRetry: () => void; refreshing: boolean; onRefresh: () => void };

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

type FirstPageState = Pick<
  PagedList<unknown>,
  'loading' | 'error' | 'errorAlerted' | 'reload' | 'refreshing' | 'refresh'
>;

/** What stands in place of a paged list while its first page loads or after it failed; null once it can show rows. */
export function firstPageStateView(list: FirstPageState): ReactElement | null {
  if (list.loading) return <BusyView />;
  if (list.error === null) return null;
  return (
    <RefreshableErrorView
      message={list.errorAlerted ? null : list.error}
      onRetry={list.reload}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
    />
  );
}
