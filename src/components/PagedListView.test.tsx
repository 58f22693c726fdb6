/*
 * Checks which view a paged list shows for a given state and which callback its retry button
 * reaches. The states are built by hand with `list` and rendered with `show`, so no page is really
 * loaded and the mocks record what was asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PagedList } from '@/utils/usePagedList';

import { PagedListView } from './PagedListView';

type Row = { id: number | null; name: string };

/**
 * Starts from a finished load that found nothing, with new mocks on each call; the patch is spread
 * last so that it overrides these defaults.
 */
function list(patch: Partial<PagedList<Row>>): PagedList<Row> {
  return {
    items: [],
    total: 0,
    loading: false,
    refreshing: false,
    loadingMore: false,
    error: null,
    moreError: null,
    errorAlerted: false,
    reload: jest.fn(),
    refresh: jest.fn(),
    loadMore: jest.fn(),
    retryMore: jest.fn(),
    ...patch,
  };
}

const show = (state: PagedList<Row>, firstPageError?: 'replace' | 'inline') =>
  render(
    <PagedListView
      list={state}
      renderItem={(row) => <Text>{row.name}</Text>}
      empty={<Text>Nothing here</Text>}
      firstPageError={firstPageError}
    />,
  );

test.each([
  ['the first page loading shows the busy view', list({ loading: true }), 'busy-view'],
  ['a failed first page shows the error view', list({ error: 'Offline' }), 'error-view'],
])('%s', (_, state, testID) => {
  show(state);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.queryByText('Nothing here')).toBeNull();
});

// A failure already told in an alert is not told again beneath it.
test.each([
  ['replace', false, 1],
  ['inline', false, 1],
  ['replace', true, 0],
  ['inline', true, 0],
] as const)(
  'a failed first page (%s, alerted %s) shows its message %d times and retries the first page',
  (placement, errorAlerted, shown) => {
    const state = list({ error: 'Offline', errorAlerted });
    show(state, placement);
    // The `queryAll` form returns an empty array instead of throwing, which lets the alerted cases
    // expect 0. The retry button must be there in all four cases.
    expect(screen.queryAllByText('Offline')).toHaveLength(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(state.reload).toHaveBeenCalledTimes(1);
  },
);

test('rows show with the next page failure under them, whose retry asks for that page', () => {
  // The null `id` exercises the fallback key: the second row is keyed `row-1` by its place.
  const state = list({
    items: [
      { id: 1, name: 'Barista' },
      { id: null, name: 'Cook' },
    ],
    total: 40,
    moreError: 'Offline',
  });
  show(state);
  expect(screen.getByText('Barista')).toBeTruthy();
  expect(screen.getByText('Cook')).toBeTruthy();
  // `getByRole` throws on several matches, so this also proves that the footer's retry is the only
  // one.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(state.retryMore).toHaveBeenCalledTimes(1);
  expect(state.reload).not.toHaveBeenCalled();
});

test('the empty view shows only after a load that found nothing', () => {
  show(list({}));
  expect(screen.getByText('Nothing here')).toBeTruthy();
  // Still no rows, but a refresh is running, so it is not yet known that there is nothing to show.
  screen.rerender(
    <PagedListView
      list={list({ refreshing: true })}
      renderItem={() => null}
      empty={<Text>Nothing here</Text>}
    />,
  );
  expect(screen.queryByText('Nothing here')).toBeNull();
});
