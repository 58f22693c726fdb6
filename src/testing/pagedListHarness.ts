import { act, renderHook } from '@testing-library/react-native';

import { type Page, type PagedList, usePagedList } from '@/utils/usePagedList';

export type Call = {
  offset: number;
  max: number;
  answer(page: Page<number>): Promise<void>;
  fail(e: Error): Promise<void>;
};

/** A loader whose answers the test hands out, in any order. */
export function heldLoader() {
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

export const rows = (offset: number, count: number) => Array.from({ length: count }, (_, i) => offset + i);
export const ok = (offset: number, total: number): Page<number> => ({
  status: 200,
  items: rows(offset, Math.max(0, Math.min(20, total - offset))),
  total,
});

export function render(loader: ReturnType<typeof heldLoader>, initialDeps: unknown[] = ['']) {
  return renderHook((props: { deps: unknown[] }) => usePagedList(loader.loadPage, props.deps), {
    initialProps: { deps: initialDeps },
  });
}

export async function reachEnd(result: { current: PagedList<number> }) {
  act(() => result.current.loadMore());
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
