import { useCallback, useEffect, useRef, useState } from 'react';

import Strings from '@/localization/Strings';
import { ApiConfig } from '@/services/ApiConfig';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import { loadFailureText, thrownText } from '@/services/readAnswer';
import { Utils } from '@/utils/Utils';

/** One page as a screen's loader hands it over: the service's status, the converted rows and `meta.total`. */
export type Page<T> = { status: number; message?: string; items: T[]; total: number; data?: unknown };

export type PagedList<T> = {
  items: T[];
  total: number;
  /** The first page is loading: the list area shows the busy view. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The first page failed: its message, shown with a retry instead of the empty view. */
  error: string | null;
  /** The next page failed: the rows stay, the footer offers a retry. */
  moreError: string | null;
  /** The failure was told in an alert already, so the views beneath offer only their retry. */
  errorAlerted: boolean;
  reload(): void;
  refresh(): void;
  loadMore(): void;
  retryMore(): void;
};

/** The pause before a next page is asked for once the end of the list is reached. */
export const NEXT_PAGE_DELAY_MS = 1000;

export type PagedListOptions = {
  /**
   * The rows stay while a first page or a pull is asked for, until its answer replaces them (a
   * failed first page still takes their place); without it the list empties when such a load starts.
   */
  keepRows?: boolean;
};

type ListState<T> = Omit<PagedList<T>, 'reload' | 'refresh' | 'loadMore' | 'retryMore'>;

/**
 * A list read's result as a page: on 200 the converted `data.data` and `meta.total` (0 when
 * missing). Null (a renewal the service refused: the session has ended) reads as a failure.
 */
export async function pageFromResult<T>(
  result: ApiResult<ListReply> | ApiResult | null,
  convert: (list: unknown) => Promise<T[]>,
): Promise<Page<T>> {
  if (result === null) return { status: 401, message: '', items: [], total: 0 };
  if (result.status !== 200)
    return { status: result.status, message: result.message, items: [], total: 0, data: result.data };
  const reply = (result.data ?? {}) as ListReply;
  const total = typeof reply.meta?.total === 'number' ? reply.meta.total : 0;
  return { status: 200, items: await convert(reply.data), total, data: result.data };
}

/**
 * A paged list: pages of `ApiConfig.max` from offset 0, the next page after a pause at the end
 * of the list, pull to refresh. Only the newest first-page load is shown, so a list always
 * matches the search, filter or tab that asked for it.
 */
export function usePagedList<T>(
  loadPage: (offset: number, max: number) => Promise<Page<T>>,
  deps: unknown[],
  { keepRows = false }: PagedListOptions = {},
): PagedList<T> {
  const [state, setState] = useState<ListState<T>>({
    items: [],
    total: 0,
    loading: true,
    refreshing: false,
    loadingMore: false,
    error: null,
    moreError: null,
    errorAlerted: false,
  });
  const stateRef = useRef(state);
  const loadPageRef = useRef(loadPage);
  loadPageRef.current = loadPage;
  // Every first-page load starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  // Offset of the last page that loaded: a failed next page leaves it, so a retry asks again.
  const loadedOffset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const update = useCallback((patch: Partial<ListState<T>>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback(
    async (gen: number, offset: number) => {
      const done = { loading: false, refreshing: false, loadingMore: false };
      let page: Page<T>;
      try {
        page = await loadPageRef.current(offset, ApiConfig.max);
      } catch (e) {
        if (gen !== generation.current) return;
        Utils.alert(Strings.error, thrownText(e));
        const alerted = { ...done, errorAlerted: true };
        update(
          offset === 0
            ? { ...alerted, items: [], error: thrownText(e) }
            : { ...alerted, moreError: thrownText(e) },
        );
        return;
      }
      if (gen !== generation.current) return;
      if (page.status === 200) {
        loadedOffset.current = offset;
        const items = offset === 0 ? page.items : [...stateRef.current.items, ...page.items];
        update({ ...done, items, total: page.total || 0 });
      } else if (offset === 0) {
        update({ ...done, items: [], error: loadFailureText(page) });
      } else {
        update({ ...done, moreError: loadFailureText(page) });
      }
    },
    [update],
  );

  const loadFirst = useCallback(
    (pull: boolean) => {
      cancelTimer();
      const gen = ++generation.current;
      loadedOffset.current = 0;
      update({
        items: keepRows ? stateRef.current.items : [],
        error: null,
        moreError: null,
        errorAlerted: false,
        loading: !pull,
        refreshing: pull,
        loadingMore: false,
      });
      void run(gen, 0);
    },
    [cancelTimer, run, update, keepRows],
  );

  const reload = useCallback(() => loadFirst(false), [loadFirst]);
  const refresh = useCallback(() => loadFirst(true), [loadFirst]);

  const loadMore = useCallback(() => {
    const s = stateRef.current;
    if (s.loading || s.refreshing || s.loadingMore || s.error !== null || s.moreError !== null) return;
    const next = loadedOffset.current + ApiConfig.max;
    if (next >= s.total) return;
    update({ loadingMore: true });
    const gen = generation.current;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (gen === generation.current) void run(gen, next);
    }, NEXT_PAGE_DELAY_MS);
  }, [run, update]);

  const retryMore = useCallback(() => {
    const s = stateRef.current;
    if (s.moreError === null || s.loadingMore) return;
    update({ moreError: null, errorAlerted: false, loadingMore: true });
    void run(generation.current, loadedOffset.current + ApiConfig.max);
  }, [run, update]);

  // Loads again whenever one of `deps` changes, as an effect's own list would (compared with Object.is).
  const shownDeps = useRef<unknown[] | null>(null);
  useEffect(() => {
    const before = shownDeps.current;
    if (before && before.length === deps.length && before.every((d, i) => Object.is(d, deps[i]))) return;
    shownDeps.current = deps;
    reload();
  });

  useEffect(
    () => () => {
      generation.current += 1;
      cancelTimer();
    },
    [cancelTimer],
  );

  return { ...state, reload, refresh, loadMore, retryMore };
}
