import type { ReactElement } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  SectionList,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/theme/Colors';
import { Spacing } from '@/theme/Spacing';
import type { PagedList } from '@/utils/usePagedList';

import { BusyView } from './BusyView';
import { ErrorView } from './ErrorView';
import { PagedListFooter } from './PagedListFooter';
import { firstPageStateView } from './RefreshableErrorView';

export type PagedListSection<T> = { title: string; data: readonly T[] };

export type PagedListViewProps<T> = {
  /** The list state of `usePagedList`. */
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** The row's identity; rows without one are keyed by their place. `item.id` by default. */
  keyOf?: (item: T) => string | number | null | undefined;
  /** Shown after a first page that found nothing. */
  empty?: ReactElement | null;
  /** Rows grouped under titles instead of one flat list. */
  sections?: readonly PagedListSection<T>[] | null;
  renderSectionHeader?: (title: string) => ReactElement | null;
  header?: ReactElement | null;
  /** Under the rows in place of the next page's spinner or retry. */
  footer?: ReactElement | null;
  /** Pull to refresh, when the screen does more than load the first page again. */
  onRefresh?: () => void;
  /** The end of the rows was reached, when the screen does more than ask for the next page. */
  onEndReached?: () => void;
  /**
   * Where a failed first page shows: `replace` puts the error view in place of the list (pulling
   * it still refreshes); `inline` keeps the list and shows the error where the empty view goes.
   */
  firstPageError?: 'replace' | 'inline';
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** How close to the end (in visible lengths) the next page is asked for. */
  endReachedThreshold?: number;
  /** A scroll handler (such as an `Animated.event`): the list is then an animated one. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
};

// Its typing cannot carry a generic row type through the animated props; it takes what FlatList takes.
const AnimatedFlatList = Animated.FlatList as unknown as typeof FlatList;

type Keyed = { id?: string | number | null };
const defaultKey = (item: unknown) => (item as Keyed | null)?.id;

/**
 * A paged list as a screen shows it: the busy view while the first page loads, the first page's
 * error with a retry, the rows with pull to refresh and the next page asked for near the end,
 * the footer's spinner or retry for a next page, and the empty view after a load that found
 * nothing. A list screen declares only what it loads (`usePagedList`) and how a row looks.
 */
export function PagedListView<T>({
  list,
  renderItem,
  keyOf = defaultKey,
  empty = null,
  sections = null,
  renderSectionHeader,
  header = null,
  footer,
  onRefresh,
  onEndReached,
  firstPageError = 'replace',
  contentContainerStyle = styles.flatListContainer,
  endReachedThreshold = 0.5,
  onScroll,
  keyboardShouldPersistTaps,
  testID,
}: PagedListViewProps<T>) {
  if (firstPageError === 'replace') {
    const state = firstPageStateView(list);
    if (state) return state;
  } else if (list.loading) {
    return <BusyView />;
  }

  const emptyView = () => {
    if (list.error !== null)
      return <ErrorView message={list.errorAlerted ? null : list.error} onRetry={list.reload} />;
    if (list.refreshing) return null;
    return empty;
  };
  const common = {
    keyExtractor: (item: T, index: number) => {
      const key = keyOf(item);
      return key === null || key === undefined ? `row-${index}` : String(key);
    },
    showsVerticalScrollIndicator: false,
    contentContainerStyle: [contentContainerStyle, list.items.length === 0 ? styles.grow : null],
    refreshControl: (
      <RefreshControl
        refreshing={list.refreshing}
        onRefresh={onRefresh ?? list.refresh}
        tintColor={Colors.accent}
        colors={[Colors.accent]}
      />
    ),
    onEndReached: onEndReached ?? list.loadMore,
    onEndReachedThreshold: endReachedThreshold,
    ListHeaderComponent: header,
    ListFooterComponent:
      footer === undefined ? (
        <PagedListFooter
          loadingMore={list.loadingMore}
          moreError={list.moreError}
          alerted={list.errorAlerted}
          onRetry={list.retryMore}
        />
      ) : (
        footer
      ),
    ListEmptyComponent: emptyView(),
    keyboardShouldPersistTaps,
    testID,
  };

  if (sections) {
    return (
      <SectionList
        {...common}
        sections={sections}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => renderSectionHeader?.(section.title) ?? null}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    );
  }
  if (onScroll) {
    return (
      <AnimatedFlatList
        {...common}
        data={list.items}
        renderItem={({ item, index }) => renderItem(item, index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  }
  return <FlatList {...common} data={list.items} renderItem={({ item, index }) => renderItem(item, index)} />;
}

const styles = StyleSheet.create({
  flatListContainer: { flexGrow: 1, paddingHorizontal: Spacing.xl, paddingVertical: Spacing.smPlus },
  grow: { flexGrow: 1 },
});

export default PagedListView;
