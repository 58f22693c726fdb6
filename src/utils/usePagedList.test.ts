import { act, renderHook } from '@testing-library/react-native';

import Strings from '@/localization/Strings';
import { pageFromResult, usePagedList, type Page, type PagedList } from '@/utils/usePagedList';
import { Utils } from '@/utils/Utils';

jest.mock('@/utils/Utils', () => ({ Utils: { alert: jest.fn() } }));

type Call = {
  offset: number;
  max: number;
  answer(page: Page<number>): Promise<void>;
  fail(e: Error): Promise<void>;
};

/** A loader whose answers the test hands out, in any order. */
function heldLoader() {
  const calls: Call[] = [];
  const loadPage = jest.fn(
    (offset: number, max: number) =>
      new Promise<Page<number>>((resolve, reject) => {
        calls.push({
          offset,
          max,
          answer: (page) => act(async () => resolve(page)),
          fail: (e) => act(async () => reject(e)),
        });
      }),
  );
  return { calls, loadPage, offsets: () => calls.map((c) => c.offset) };
}

const rows = (offset: number, count: number) => Array.from({ length: count }, (_, i) => offset + i);
const ok = (offset: number, total: number): Page<number> => ({
  status: 200,
  items: rows(offset, Math.max(0, Math.min(20, total - offset))),
  total,
});

function render(loader: ReturnType<typeof heldLoader>, initialDeps: unknown[] = ['']) {
  return renderHook((props: { deps: unknown[] }) => usePagedList(loader.loadPage, props.deps), {
    initialProps: { deps: initialDeps },
  });
}

async function reachEnd(result: { current: PagedList<number> }) {
  act(() => result.current.loadMore());
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('paging', () => {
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
    for (let i = 0; i < 4; i++) {
      await reachEnd(result);
      const last = loader.calls[loader.calls.length - 1];
      if (result.current.loadingMore) await last.answer(ok(last.offset, total));
    }
    expect(loader.offsets()).toEqual(offsets);
    expect(loader.calls.every((c) => c.max === 20)).toBe(true);
    expect(result.current.items).toEqual(rows(0, total));
  });

  test('the next page waits 1000 ms after the end is reached', async () => {
    const loader = heldLoader();
    const { result } = render(loader);
    await loader.calls[0].answer(ok(0, 45));
    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    await act(async () => {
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
  const twice = async (list: unknown) => (list as number[]).map((n) => n * 2);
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
    await act(async () => undefined);
    await reachEnd(result);
    expect(loadPage.mock.calls.map(([offset]) => offset)).toEqual([0, 20]);
    expect(result.current.items).toEqual(rows(0, 25));
  });
});

describe('states', () => {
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
    expect(result.current.loading).toBe(true);
    await loader.calls[0].answer(page as Page<number>);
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
    expect(loader.offsets()).toEqual([0, 20]);

    act(() => result.current.retryMore());
    expect(loader.offsets()).toEqual([0, 20, 20]);
    await loader.calls[2].answer(ok(20, 45));
    expect(result.current).toMatchObject({ items: rows(0, 40), moreError: null });
    await reachEnd(result);
    expect(loader.offsets()).toEqual([0, 20, 20, 40]);
  });

  test('pull to refresh from a failed first page shows the list', async () => {
    const loader = heldLoader();
    const { result } = render(loader);
    await loader.calls[0].answer({ status: 500, message: 'Server down', items: [], total: 0 });
    act(() => result.current.refresh());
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
    expect(Utils.alert).toHaveBeenCalledWith(Strings.error, 'Cannot read rate');
    expect(result.current).toMatchObject({ error: 'Cannot read rate', loading: false });
  });
});

describe('no page is asked twice', () => {
  const failed: Page<number> = { status: 500, message: 'Server down', items: [], total: 0 };
  test.each<
    [
      string,
      (list: { current: PagedList<number> }, loader: ReturnType<typeof heldLoader>) => Promise<void>,
      number[],
    ]
  >([
    ['while the first page loads again', async (list) => act(() => list.current.reload()), [0, 0]],
    ['while a pull refreshes the list', async (list) => act(() => list.current.refresh()), [0, 0]],
    [
      'while the first page shows its failure',
      async (list, loader) => {
        act(() => list.current.reload());
        await loader.calls[1].answer(failed);
      },
      [0, 0],
    ],
    ['during the pause before the next page', async (list) => act(() => list.current.loadMore()), [0, 20]],
    ['while the next page loads', (list) => reachEnd(list), [0, 20]],
  ])('the end of the list reached %s asks nothing more', async (_, arrange, offsets) => {
    const loader = heldLoader();
    const { result } = render(loader);
    await loader.calls[0].answer(ok(0, 45));
    await arrange(result, loader);
    await reachEnd(result);
    expect(loader.offsets()).toEqual(offsets);
  });

  test.each<
    [
      string,
      (list: { current: PagedList<number> }, loader: ReturnType<typeof heldLoader>) => Promise<void>,
      number[],
    ]
  >([
    ['when no next page failed', async () => undefined, [0]],
    [
      'while the retry of a failed next page loads',
      async (list, loader) => {
        await reachEnd(list);
        await loader.calls[1].answer({ status: 500, message: 'Timeout', items: [], total: 0 });
        act(() => list.current.retryMore());
      },
      [0, 20, 20],
    ],
  ])('a retry asked %s sends nothing', async (_, arrange, offsets) => {
    const loader = heldLoader();
    const { result } = render(loader);
    await loader.calls[0].answer(ok(0, 45));
    await arrange(result, loader);
    act(() => result.current.retryMore());
    expect(loader.offsets()).toEqual(offsets);
  });
});

describe('overlapping loads', () => {
  test('a new render with equal dependencies asks nothing again; a changed one asks the first page', () => {
    const loader = heldLoader();
    const { rerender } = render(loader, ['a', true]);
    rerender({ deps: ['a', true] });
    expect(loader.offsets()).toEqual([0]);
    rerender({ deps: ['a', false] });
    expect(loader.offsets()).toEqual([0, 0]);
  });

  test('only the answer to the newest first-page load is shown', async () => {
    const loader = heldLoader();
    const { result, rerender } = render(loader, ['a']);
    rerender({ deps: ['ab'] });
    await loader.calls[1].answer({ status: 200, items: [2], total: 1 });
    await loader.calls[0].answer({ status: 200, items: [1], total: 1 });
    expect(result.current.items).toEqual([2]);
  });

  test('a failure of an older load does not replace the newer list', async () => {
    const loader = heldLoader();
    const { result, rerender } = render(loader, ['a']);
    rerender({ deps: ['ab'] });
    await loader.calls[1].answer(ok(0, 2));
    await loader.calls[0].answer({ status: 500, message: 'Late failure', items: [], total: 0 });
    expect(result.current).toMatchObject({ items: [0, 1], error: null });
  });

  test('an older load that throws neither alerts nor replaces the newer list', async () => {
    const loader = heldLoader();
    const { result, rerender } = render(loader, ['a']);
    rerender({ deps: ['ab'] });
    await loader.calls[1].answer(ok(0, 2));
    await loader.calls[0].fail(new Error('Cannot read rate'));
    expect(Utils.alert).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ items: [0, 1], error: null, errorAlerted: false });
  });

  test('a next page asked before a newer first-page load is dropped', async () => {
    const loader = heldLoader();
    const { result, rerender } = render(loader, ['all']);
    await loader.calls[0].answer(ok(0, 45));
    await reachEnd(result);
    rerender({ deps: ['preferred'] });
    await loader.calls[2].answer({ status: 200, items: [100], total: 1 });
    await loader.calls[1].answer(ok(20, 45));
    expect(result.current).toMatchObject({ items: [100], total: 1, loadingMore: false });
  });

  test('a first-page load during the pause cancels the next page', async () => {
    const loader = heldLoader();
    const { result, rerender } = render(loader, ['all']);
    await loader.calls[0].answer(ok(0, 45));
    act(() => result.current.loadMore());
    rerender({ deps: ['preferred'] });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(loader.offsets()).toEqual([0, 0]);
  });

  test('leaving the screen during the pause cancels the next page', async () => {
    const loader = heldLoader();
    const { result, unmount } = render(loader);
    await loader.calls[0].answer(ok(0, 45));
    const timersBefore = jest.getTimerCount();
    act(() => result.current.loadMore());
    unmount();
    expect(jest.getTimerCount()).toBe(timersBefore);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(loader.offsets()).toEqual([0]);
  });
});

describe('rows during a first-page load', () => {
  const renderKeeping = (loader: ReturnType<typeof heldLoader>, keepRows: boolean) =>
    renderHook(() => usePagedList(loader.loadPage, [''], { keepRows }));

  test.each([
    ['kept until the answer replaces them', true, rows(0, 20)],
    ['emptied at once without the option', false, []],
  ])('on a reload and on a pull the rows are %s', async (_, keepRows, during) => {
    const loader = heldLoader();
    const { result } = renderKeeping(loader, keepRows);
    await loader.calls[0].answer(ok(0, 45));
    act(() => result.current.reload());
    expect(result.current.loading).toBe(true);
    expect(result.current.items).toEqual(during);
    await loader.calls[1].answer({ status: 200, items: [7], total: 1 });
    expect(result.current.items).toEqual([7]);

    act(() => result.current.refresh());
    expect(result.current.items).toEqual(keepRows ? [7] : []);
    await loader.calls[2].answer({ status: 200, items: [8], total: 1 });
    expect(result.current.items).toEqual([8]);
  });

  test.each([
    ['a refusal', (call: Call) => call.answer({ status: 500, message: 'Down', items: [], total: 0 })],
    ['a throwing loader', (call: Call) => call.fail(new Error('Down'))],
  ])('kept rows give way to the error after %s', async (_, failure) => {
    const loader = heldLoader();
    const { result } = renderKeeping(loader, true);
    await loader.calls[0].answer(ok(0, 45));
    act(() => result.current.reload());
    await failure(loader.calls[1]);
    expect(result.current.items).toEqual([]);
    expect(result.current.error).toBe('Down');
  });
});
