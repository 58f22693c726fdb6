/*
 * Checks what usePagedList asks for and shows when loads run one after another, and how
 * pageFromResult turns a service result into the page the hook reads. The tests follow the cycle
 * of a first page, the end of the list, the pause and the appended page, then the failures of a
 * first or next page and the ways out of them. Most drive a loader that answers only when told;
 * one lets pageFromResult feed the hook directly, so that meta.total decides whether a next page
 * is asked.
 */
import { act, renderHook } from '@testing-library/react-native';

import Strings from '@/localization/Strings';
import { heldLoader, ok, reachEnd, render, rows } from '@/testing/pagedListHarness';
import { type Page, pageFromResult, usePagedList } from '@/utils/usePagedList';
import { Utils } from '@/utils/Utils';

jest.mock('@/utils/Utils', () => ({ Utils: { alert: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  // Time stands still unless a test advances it, which lets the pause be measured to the
  // millisecond.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  // The next offset is asked only while it is below the total. With 41 rows, 40 is below 41, so a
  // third page is asked for a single row; with 40 rows, 40 is not below 40 and paging stops after
  // two.
  test.each([
    [45, [0, 20, 40]],
    [41, [0, 20, 40]],
    [40, [0, 20]],
    [21, [0, 20]],
    [20, [0]],
    [0, [0]],
  ])('total %i asks the offsets %j', async (total, offsets) => {
    const loader = heldLoader();
    const { result } = render(loader);
    await loader.calls[0].answer(ok(0, total));
    // Even 45 rows need only two further pages, so the remaining rounds show that reaching the end
    // of a complete list asks nothing.
    for (let i = 0; i < 4; i++) {
      await reachEnd(result);
      const last = loader.calls[loader.calls.length - 1];
      // Once the list is complete no request is pending and the last call has been answered
      // already, so only a page still loading gets an answer.
      if (result.current.loadingMore) await last.answer(ok(last.offset, total));
    }
    expect(loader.offsets()).toEqual(offsets);
    expect(loader.calls.every((c) => c.max === 20)).toBe(true);
    // Pages are appended in order, so a page that was skipped or loaded twice would show here as a
    // gap or a repeat.
    expect(result.current.items).toEqual(rows(0, total));
  });

  test('the next page waits 1000 ms after the end is reached', async () => {
    const loader = heldLoader();
    const { result } = render(loader);
    await loader.calls[0].answer(ok(0, 45));
    act(() => result.current.loadMore());
    // The flag is set when the pause starts, before any request. It also makes further loadMore
    // calls return during the pause.
    expect(result.current.loadingMore).toBe(true);
    await act(async () => {
      // One millisecond short of NEXT_PAGE_DELAY_MS, so nothing may have been sent yet.
      jest.advanceTimersByTime(999);
    });
    expect(loader.offsets()).toEqual([0]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(loader.offsets()).toEqual([0, 20]);
  });
});

describe('pages from list answers', () => {
  // Doubling makes the conversion visible: items become [2, 4] while data keeps the raw [1, 2].
  const twice = async (list: unknown) => (list as number[]).map((n) => n * 2);
  // A total of 0 for an answer without meta ends the paging, because the next offset is never
  // below it. A null result becomes status 401, so the hook treats it as a failed load.
  test.each<[string, Parameters<typeof pageFromResult>[0], Page<number>]>([
    [
      'the total comes from meta.total',
      { status: 200, message: 'OK', data: { data: [1, 2], meta: { total: 45 } } },
      { status: 200, items: [2, 4], total: 45, data: { data: [1, 2], meta: { total: 45 } } },
    ],
    [
      'an answer without meta counts no further rows',
      { status: 200, message: 'OK', data: { data: [1] } },
      { status: 200, items: [2], total: 0, data: { data: [1] } },
    ],
    [
      'a failure keeps its status, message and body',
      { status: 422, message: '', data: { message: 'Bad filter' } },
      { status: 422, message: '', items: [], total: 0, data: { message: 'Bad filter' } },
    ],
    ['a refused renewal reads as an ended session', null, { status: 401, message: '', items: [], total: 0 }],
  ])('%s', async (_, reply, page) => {
    await expect(pageFromResult(reply, twice)).resolves.toEqual(page);
  });

  test('a list whose meta.total holds more rows loads its next page', async () => {
    // 25 rows in two pages, 20 and then 5. The total reaches the hook only through meta.total; if
    // it read as 0, offset 20 would not be asked.
    const loadPage = jest.fn((offset: number) =>
      pageFromResult(
        {
          status: 200,
          message: 'OK',
          data: { data: rows(offset, offset === 0 ? 20 : 5), meta: { total: 25 } },
        },
        async (list) => list as number[],
      ),
    );
    const { result } = renderHook(() => usePagedList(loadPage, []));
    // This loader answers by itself, so an empty async act is enough to let the first page settle.
    await act(async () => undefined);
    await reachEnd(result);
    expect(loadPage.mock.calls.map(([offset]) => offset)).toEqual([0, 20]);
    expect(result.current.items).toEqual(rows(0, 25));
  });
});

describe('states', () => {
  // The failed cases cover the order in which a text is chosen: the page's message, then the first
  // error in the body, then the general text.
  test.each([
    ['a first page', ok(0, 3), { items: [0, 1, 2], total: 3, error: null }],
    ['an empty first page', ok(0, 0), { items: [], total: 0, error: null }],
    [
      'a failed first page with a message',
      { status: 500, message: 'Server down', items: [], total: 0 },
      { items: [], error: 'Server down' },
    ],
    [
      'a refused first page without a message',
      {
        status: 422,
        message: '',
        items: [],
        total: 0,
        data: { _embedded: { errors: [{ message: 'Bad search' }] } },
      },
      { items: [], error: 'Bad search' },
    ],
    [
      'a transport failure without any text',
      { status: 0, message: '', items: [], total: 0 },
      { error: Strings.somethingWentWrong },
    ],
  ])('%s', async (_, page, expected) => {
    const loader = heldLoader();
    const { result } = render(loader);
    // The busy state is there before any answer, so the empty list is not taken for an empty
    // result.
    expect(result.current.loading).toBe(true);
    await loader.calls[0].answer(page as Page<number>);
    // Whichever way the load ended, all three flags must be down, or the screen would keep showing
    // a spinner.
    expect(result.current).toMatchObject({
      ...expected,
      loading: false,
      refreshing: false,
      loadingMore: false,
    });
  });

  test('a failed next page keeps the rows, does not advance, and its retry asks the same page', async () => {
    const loader = heldLoader();
    const { result } = render(loader);
    await loader.calls[0].answer(ok(0, 45));
    await reachEnd(result);
    await loader.calls[1].answer({ status: 500, message: 'Timeout', items: [], total: 0 });
    expect(result.current).toMatchObject({
      items: rows(0, 20),
      moreError: 'Timeout',
      error: null,
      loadingMore: false,
    });

    // Reaching the end again does not skip past the failed page.
    await reachEnd(result);
    // loadMore returns while moreError is set, so only retryMore can ask for this page again.
    expect(loader.offsets()).toEqual([0, 20]);

    act(() => result.current.retryMore());
    // Sent at once: the clock has not moved since the retry.
    expect(loader.offsets()).toEqual([0, 20, 20]);
    await loader.calls[2].answer(ok(20, 45));
    expect(result.current).toMatchObject({ items: rows(0, 40), moreError: null });
    // The retried page moved the loaded offset to 20, so the next one is 20 + 20 = 40, still below
    // 45.
    await reachEnd(result);
    expect(loader.offsets()).toEqual([0, 20, 20, 40]);
  });

  test('pull to refresh from a failed first page shows the list', async () => {
    const loader = heldLoader();
    const { result } = render(loader);
    await loader.calls[0].answer({ status: 500, message: 'Server down', items: [], total: 0 });
    act(() => result.current.refresh());
    // A pull clears the error as it starts and sets refreshing instead of loading; that is its
    // only difference from reload.
    expect(result.current).toMatchObject({ refreshing: true, loading: false, error: null });
    await loader.calls[1].answer(ok(0, 2));
    expect(result.current).toMatchObject({ items: [0, 1], error: null, refreshing: false });
  });

  test('reload asks the first page again with the busy view', async () => {
    const loader = heldLoader();
    const { result } = render(loader);
    await loader.calls[0].answer({ status: 500, message: 'Server down', items: [], total: 0 });
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ loading: true, error: null });
    expect(loader.offsets()).toEqual([0, 0]);
  });

  test('an exception in the loader is alerted and shown as a failed load', async () => {
    const loader = heldLoader();
    const { result } = render(loader);
    await loader.calls[0].fail(new Error('Cannot read rate'));
    // A thrown error is both alerted and stored as error with the same text. A status other than
    // 200 is stored without an alert.
    expect(Utils.alert).toHaveBeenCalledWith(Strings.error, 'Cannot read rate');
    expect(result.current).toMatchObject({ error: 'Cannot read rate', loading: false });
  });
});
