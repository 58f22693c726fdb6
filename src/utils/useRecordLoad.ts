import { type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';

import Strings from '@/localization/Strings';
import type { ApiResult } from '@/services/ApiResult';
import { failureText, readAnswer, thrownText } from '@/services/readAnswer';
import { Utils } from '@/utils/Utils';

/** What a record loader hands over: the record, or the message of its failure. */
export type Loaded<T> = { record: T } | { error: string };

export type RecordLoad<T> = {
  /** The newest record that loaded; kept while a pull refreshes it. */
  record: T | null;
  /** A load that shows the busy view is under way. */
  loading: boolean;
  /** A pull to refresh is under way; the record stays shown. */
  refreshing: boolean;
  /** The message of the failed load, shown once, with `reload` as its retry. */
  error: string | null;
  /** The failure was told in an alert already, so the error view offers only its retry. */
  errorAlerted: boolean;
  /** Loads again behind the busy view. */
  reload(): void;
  /** Loads again while the record stays; resolves to the failure's message (the record is kept), or null. */
  refresh(): Promise<string | null>;
  /** Replaces the shown record, as an action's answer does. */
  setRecord(record: SetStateAction<T | null>): void;
};

/**
 * A read's result as a loaded record: on 200 the converted `data`; otherwise its message. Null (a
 * renewal the service refused) has no message of its own and reads as "Something went wrong".
 */
export async function recordFromResult<D, T>(
  result: ApiResult<D> | ApiResult | null,
  convert: (data: D | undefined) => T | Promise<T>,
): Promise<Loaded<T>> {
  const answer = readAnswer<D>(result as ApiResult<D> | null);
  if (answer.kind !== 'done') return { error: failureText(answer, { answerFirst: true }) };
  return { record: await convert(answer.data) };
}

type State<T> = {
  record: T | null;
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  errorAlerted: boolean;
};

/**
 * One record read for a screen (a job, an ongoing job, the account, an applicant). It loads when
 * shown and again whenever `load` changes (wrap it in `useCallback` with what it reads); only the
 * newest load's answer is shown, a throwing loader ends as a failure (and an alert), and nothing is left
 * spinning. `enabled: false` waits (no id yet) without loading.
 */
export function useRecordLoad<T>(
  load: () => Promise<Loaded<T>>,
  { enabled = true }: { enabled?: boolean } = {},
): RecordLoad<T> {
  const [state, setState] = useState<State<T>>({
    record: null,
    loading: enabled,
    refreshing: false,
    error: null,
    errorAlerted: false,
  });
  const generation = useRef(0);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const run = useCallback(async (pull: boolean): Promise<string | null> => {
    const gen = ++generation.current;
    setState((s) =>
      pull
        ? { ...s, refreshing: true }
        : { ...s, loading: true, refreshing: false, error: null, errorAlerted: false },
    );
    let loaded: Loaded<T>;
    let alerted = false;
    try {
      loaded = await loadRef.current();
    } catch (e) {
      loaded = { error: thrownText(e) };
      // A fault of the app, not a refusal of the service: it is told at once, as the lists do.
      alerted = gen === generation.current;
      if (alerted) Utils.alert(Strings.error, loaded.error);
    }
    if (gen !== generation.current) return null;
    if ('record' in loaded) {
      setState({
        record: loaded.record,
        loading: false,
        refreshing: false,
        error: null,
        errorAlerted: false,
      });
      return null;
    }
    const message = loaded.error;
    // A failed pull keeps a record that is shown; without one the failure takes its place.
    setState((s) =>
      pull && s.record !== null
        ? { ...s, refreshing: false }
        : { ...s, loading: false, refreshing: false, error: message, errorAlerted: alerted },
    );
    return message;
  }, []);

  const reload = useCallback(() => void run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);
  const setRecord = useCallback(
    (record: SetStateAction<T | null>) =>
      setState((s) => ({
        ...s,
        record: typeof record === 'function' ? (record as (prev: T | null) => T | null)(s.record) : record,
      })),
    [],
  );

  useEffect(() => {
    if (!enabled) return;
    loadRef.current = load;
    void run(false);
  }, [enabled, load, run]);

  // Answers that arrive after the screen is gone are dropped.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return { ...state, reload, refresh, setRecord };
}
