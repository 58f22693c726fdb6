/*
 * Runs usePagedList against a loader whose answers the tests release by hand, so loads can be left
 * pending, overlap or answer in the wrong order. The checks rest on two things: the offsets the
 * loader was asked for, which show when a request was held back, and the items and flags left
 * after an old answer arrives. Calls are numbered in the order they were sent, so calls[0] is the
 * load started on mount. The last group turns to what happens to the rows already shown while a
 * first page loads again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Call, heldLoader, ok, reachEnd, render, rows } from '@/testing/pagedListHarness';
import { type Page, type PagedList, usePagedList } from '@/utils/usePagedList';
import { Utils } from '@/utils/Utils';

// The hook calls Utils.alert when a loader throws. The mock keeps that call from showing anything
// and records it, so a test can assert that it did not happen.
jest.mock('@/utils/Utils', () => ({ Utils: { alert: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  // loadMore waits on a setTimeout before it asks. With fake timers that pause ends only when a
  // test moves the clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('no page is asked twice', () => {
  const failed: Page<number> = { status: 500, message: 'Server down', items: [], total: 0 };
  // The arrange steps leave the list in states that loadMore refuses: loading, refreshing, error
  // set, or loadingMore set, first by the pause and then by the request itself. The last column
  // lists the offsets asked in total, including the mount's 0.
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
        // This reload is calls[1]. Its failure sets error, and loadMore returns early while error
        // is not null.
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
    // With 45 rows and pages of 20, offset 20 is still below the total. Neither a reload nor a
    // failed first page resets total, so only the state flags can hold the next page back.
    await loader.calls[0].answer(ok(0, 45));
    await arrange(result, loader);
    await reachEnd(result);
    expect(loader.offsets()).toEqual(offsets);
  });

  // retryMore needs a moreError and no next page under way. The first case has no moreError; in
  // the second, the first retry has already cleared it and set loadingMore.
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
        // The failed page leaves the loaded offset at 0, so the retry asks for 0 + 20 again.
        await loader.calls[1].answer({ status: 500, message: 'Timeout', items: [], total: 0 });
        // A retry sends its request at once, without the pause, so the second 20 is already
        // counted before the next retry is tried.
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
    // A new array with equal elements: the hook compares element by element with Object.is, so the
    // array's own identity does not matter.
    rerender({ deps: ['a', true] });
    expect(loader.offsets()).toEqual([0]);
    rerender({ deps: ['a', false] });
    expect(loader.offsets()).toEqual([0, 0]);
  });

  // Both loads ask for offset 0, so the offset cannot tell them apart. The generation does: the
  // mount runs as 1, the changed dependency as 2, and an answer carrying 1 is dropped.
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
    // The generation is compared before the status is read, so a late failure cannot empty the
    // list or set error.
    await loader.calls[0].answer({ status: 500, message: 'Late failure', items: [], total: 0 });
    expect(result.current).toMatchObject({ items: [0, 1], error: null });
  });

  test('an older load that throws neither alerts nor replaces the newer list', async () => {
    const loader = heldLoader();
    const { result, rerender } = render(loader, ['a']);
    rerender({ deps: ['ab'] });
    await loader.calls[1].answer(ok(0, 2));
    // A rejection goes through the catch branch, which has its own generation check ahead of the
    // alert.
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
    // This page was asked under the older generation. If it were accepted, rows 20 to 39 would be
    // appended after 100 and the total would become 45.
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
      // The whole pause passes, so a timer that survived the new first-page load would have had
      // its chance to ask for offset 20.
      jest.advanceTimersByTime(1000);
    });
    expect(loader.offsets()).toEqual([0, 0]);
  });

  test('leaving the screen during the pause cancels the next page', async () => {
    const loader = heldLoader();
    const { result, unmount } = render(loader);
    await loader.calls[0].answer(ok(0, 45));
    // Counting beforehand keeps the check independent of timers that were already pending.
    const timersBefore = jest.getTimerCount();
    act(() => result.current.loadMore());
    unmount();
    // The raised generation alone would also stop the request. The equal count shows that
    // unmounting clears the timeout itself.
    expect(jest.getTimerCount()).toBe(timersBefore);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(loader.offsets()).toEqual([0]);
  });
});

describe('rows during a first-page load', () => {
  // The dependency array is rebuilt on every render but holds an equal element, so re-rendering
  // starts no load.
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
    // The rows are kept or emptied in the same update that sets loading, before the loader
    // answers.
    expect(result.current.items).toEqual(during);
    await loader.calls[1].answer({ status: 200, items: [7], total: 1 });
    expect(result.current.items).toEqual([7]);

    act(() => result.current.refresh());
    expect(result.current.items).toEqual(keepRows ? [7] : []);
    // Third call: the mount was 0, the reload 1, the pull 2.
    await loader.calls[2].answer({ status: 200, items: [8], total: 1 });
    expect(result.current.items).toEqual([8]);
  });

  // The two failures take different paths, a status other than 200 and the catch branch. Both
  // empty the items when the offset is 0, so keepRows protects the rows only while the load is
  // pending.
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
