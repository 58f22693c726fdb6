/*
 * Exercises useRecordLoad through loads that are answered, refused, thrown or overtaken by a newer
 * one, and recordFromResult on its own. Loads stay pending until a test settles them by their call
 * number, so an older load can finish after a newer one. The recurring rule is that only the
 * newest load may change the state or raise an alert. The other thread is how a failure is told: a
 * reload puts it in error, while a failed pull over a shown record hands it to the caller instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import Strings from '@/localization/Strings';
import { NO_TOKEN } from '@/services/ApiClient';
import { Utils } from '@/utils/Utils';

import { type Loaded, recordFromResult, useRecordLoad } from './useRecordLoad';

// The hook alerts only when a loader throws, so the recorded calls tell a thrown failure from a
// returned one.
jest.mock('@/utils/Utils', () => ({ Utils: { alert: jest.fn() } }));

beforeEach(() => jest.clearAllMocks());

/** A loader whose answers the test hands out, in any order. */
function heldLoader() {
  // Both arrays grow by one entry per call of load, so answers[1] exists only once a second load
  // has started, and fails[1] would reject that same load.
  const answers: ((loaded: Loaded<string>) => Promise<void>)[] = [];
  const fails: ((e: unknown) => Promise<void>)[] = [];
  const load = jest.fn(
    () =>
      new Promise<Loaded<string>>((resolve, reject) => {
        // Settling inside an awaited async act lets the hook's state updates finish before the
        // next assertion reads the result.
        answers.push((loaded) => act(async () => resolve(loaded)));
        fails.push((e) => act(async () => reject(e)));
      }),
  );
  return { load, answers, fails };
}

test('shows the record once loaded, and only the newest of overlapping loads', async () => {
  const loader = heldLoader();
  const { result } = renderHook(() => useRecordLoad(loader.load));
  // loading starts out equal to enabled, which is true by default, so the busy view is there from
  // the first render.
  expect(result.current.loading).toBe(true);
  act(() => result.current.reload());

  // The mount's load is answers[0] with generation 1 and the reload is answers[1] with generation
  // 2. The later answer from generation 1 no longer matches and is dropped.
  await loader.answers[1]({ record: 'newest' });
  await loader.answers[0]({ record: 'older' });

  expect(result.current).toMatchObject({ record: 'newest', loading: false, error: null });
});

// The last column says whether an alert is expected. A loader that returns an error is not
// alerted; one that rejects is, and a rejection without a text falls back to the general message.
test.each<[string, (l: ReturnType<typeof heldLoader>) => Promise<void>, string, boolean]>([
  ['a failure shows its message', (l) => l.answers[0]({ error: 'Job not found' }), 'Job not found', false],
  [
    'a throwing loader ends as a failure told in an alert',
    (l) => l.fails[0](new Error('Network request failed')),
    'Network request failed',
    true,
  ],
  ['a throw without text still ends', (l) => l.fails[0](undefined), Strings.somethingWentWrong, true],
])('%s, and the retry loads again', async (_, fail, message, alerted) => {
  jest.mocked(Utils.alert).mockClear();
  const loader = heldLoader();
  const { result } = renderHook(() => useRecordLoad(loader.load));
  await fail(loader);
  expect(result.current).toMatchObject({
    loading: false,
    error: message,
    record: null,
    errorAlerted: alerted,
  });
  // Comparing the whole call list also catches a second alert, or one raised for a returned error.
  expect(jest.mocked(Utils.alert).mock.calls).toEqual(alerted ? [[Strings.error, message]] : []);

  act(() => result.current.reload());
  // The old error is cleared when the retry starts, not when it is answered.
  expect(result.current).toMatchObject({ loading: true, error: null });
  await loader.answers[1]({ record: 'job' });
  expect(result.current).toMatchObject({ loading: false, error: null, record: 'job' });
});

test('a failed pull keeps the record and tells its message to the caller', async () => {
  const loader = heldLoader();
  const { result } = renderHook(() => useRecordLoad(loader.load));
  await loader.answers[0]({ record: 'job' });

  // The promise is kept rather than awaited inside act, because it stays pending until the loader
  // answers and the refreshing state has to be checked first.
  let pulled: Promise<string | null> = Promise.resolve(null);
  act(() => {
    pulled = result.current.refresh();
  });
  expect(result.current.refreshing).toBe(true);
  await loader.answers[1]({ error: 'offline' });

  // error stays null after a failed pull over a shown record, so the resolved message is the only
  // place this failure appears.
  await expect(pulled).resolves.toBe('offline');
  expect(result.current).toMatchObject({ record: 'job', refreshing: false, error: null });
});

test('loads again when the loader changes, and not before it is enabled', async () => {
  // Two loaders give two different load functions, and a change of that function's identity is
  // what makes the hook load again.
  const loaders = [heldLoader(), heldLoader()];
  const { result, rerender } = renderHook(
    ({ which, enabled }: { which: number; enabled: boolean }) =>
      useRecordLoad(loaders[which].load, { enabled }),
    { initialProps: { which: 0, enabled: false } },
  );
  expect(loaders[0].load).not.toHaveBeenCalled();
  // While disabled the effect returns before it starts a load, and loading must stay false or the
  // screen would wait for an answer that never comes.
  expect(result.current.loading).toBe(false);

  rerender({ which: 0, enabled: true });
  // The first loader is still pending here. Its load has generation 1 and this one generation 2,
  // so the answer 'first' is dropped although it arrives last.
  rerender({ which: 1, enabled: true });
  await loaders[1].answers[0]({ record: 'second' });
  await loaders[0].answers[0]({ record: 'first' });

  expect(result.current.record).toBe('second');
});

describe('while a record is shown', () => {
  test('a reload that fails ends its busy view with the failure', async () => {
    const loader = heldLoader();
    const { result } = renderHook(() => useRecordLoad(loader.load));
    await loader.answers[0]({ record: 'job' });

    act(() => result.current.reload());
    // The record stays in the state during a reload. What separates this from a pull is that
    // loading is set.
    expect(result.current).toMatchObject({ loading: true, error: null });
    await loader.answers[1]({ error: 'offline' });

    // Unlike a failed pull, a failed reload sets error even though a record is present.
    expect(result.current).toMatchObject({ loading: false, refreshing: false, error: 'offline' });
  });

  test('loading another id shows the busy view, then its failure', async () => {
    const loaders = [heldLoader(), heldLoader()];
    const { result, rerender } = renderHook(
      ({ which }: { which: number }) => useRecordLoad(loaders[which].load),
      {
        initialProps: { which: 0 },
      },
    );
    await loaders[0].answers[0]({ record: 'job 1' });

    rerender({ which: 1 });
    // Changing the loader runs the same path as reload, so the busy view covers the earlier record
    // until the new load ends.
    expect(result.current).toMatchObject({ loading: true, error: null });
    await loaders[1].answers[0]({ error: 'Job not found' });

    expect(result.current).toMatchObject({ loading: false, error: 'Job not found', errorAlerted: false });
  });

  test('an older load that throws after the newer one answered tells nothing', async () => {
    const loader = heldLoader();
    const { result } = renderHook(() => useRecordLoad(loader.load));
    act(() => result.current.reload());
    await loader.answers[1]({ record: 'newest' });
    // The catch branch compares generations before it alerts, so a rejection from a load that has
    // been replaced stays silent.
    await loader.fails[0](new Error('Network request failed'));

    expect(Utils.alert).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ record: 'newest', loading: false, error: null });
  });

  test('an action replaces the record, by value or from the one shown', async () => {
    const loader = heldLoader();
    const { result } = renderHook(() => useRecordLoad(loader.load));
    await loader.answers[0]({ record: 'job' });

    act(() => result.current.setRecord('shortlisted'));
    expect(result.current.record).toBe('shortlisted');
    // The function form receives the record now in the state, 'shortlisted', and gives
    // 'shortlisted again'. setRecord starts no load and leaves the flags and error as they were.
    act(() => result.current.setRecord((shown) => `${shown} again`));
    expect(result.current).toMatchObject({ record: 'shortlisted again', loading: false, error: null });
  });
});

// Only a result read as done reaches the converter; the others become an error text. With an empty
// message that text comes from the first error in the body, and with no usable text at all it is
// the general one.
test.each([
  ['200 converts the data', { status: 200, message: '', data: { id: 7 } }, { record: 7 }],
  ['a refusal gives its message', { status: 404, message: 'Not found' }, { error: 'Not found' }],
  ['a refused renewal has no message of its own', null, { error: Strings.somethingWentWrong }],
  ['a refused client grant is no text of the service', NO_TOKEN, { error: Strings.somethingWentWrong }],
  [
    "a refusal without a message tells the service's first",
    { status: 422, message: '', data: { _embedded: { errors: [{ message: 'Bad id' }] } } },
    { error: 'Bad id' },
  ],
])('recordFromResult: %s', async (_, reply, loaded) => {
  // The converter reads id without a check, so calling it for a reply without data would reject
  // and fail the case.
  await expect(recordFromResult(reply, (data) => (data as { id: number }).id)).resolves.toEqual(loaded);
});
