import { useCallback, useRef, useState } from 'react';

import Strings from '@/localization/Strings';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import type { Id } from '@/services/FormFields';
import { failureText, readAnswer, thrownText } from '@/services/readAnswer';
import { useSessionCall } from '@/session/useSessionCall';
import { Utils } from '@/utils/Utils';

export type LookupOption = { id: Id; name?: string | null; [field: string]: unknown };
export type LookupLoad = (token: string | null) => Promise<ApiResult<ListReply>>;

export type LookupsOptions = {
  /** Read with the user's token (one renewal on 401) instead of the client token. */
  withUserToken?: boolean;
};

export type LookupsState<K extends string> = {
  lists: Record<K, LookupOption[]>;
  /** The message line under the busy view: the last failure so far. */
  message: string | null;
  /** Set once a load ended with a failed lookup or an exception; the form must not open then. */
  failure: string | null;
};

function emptyLists<K extends string>(keys: readonly K[]): Record<K, LookupOption[]> {
  return Object.fromEntries(keys.map((key) => [key, []])) as unknown as Record<K, LookupOption[]>;
}

/**
 * The lookup lists a form needs, read one after the other with the client token (one renewal on
 * 401). A lookup that fails leaves its list empty and its message under the busy view; the later
 * ones still run, and the load then reports the failure, so the screen offers a retry instead of
 * steps that can never be passed. An empty list is no failure. An exception stops the load and is
 * alerted, being a fault of the app rather than a refusal. With the user's token, a renewal the
 * service refused has signed the user out: the rest is read for nothing, and nothing is told.
 */
export function useLookups<K extends string>(
  loads: ReadonlyArray<readonly [K, LookupLoad]>,
  { withUserToken = false }: LookupsOptions = {},
) {
  const { callClientService, callUserService } = useSessionCall();
  const call = withUserToken ? callUserService : callClientService;
  const keys = loads.map(([key]) => key);
  const [state, setState] = useState<LookupsState<K>>(() => ({
    lists: emptyLists(keys),
    message: null,
    failure: null,
  }));
  const loadsRef = useRef(loads);

  /** Reads every list; resolves the lists, or null when one failed. */
  const load = useCallback(async (): Promise<Record<K, LookupOption[]> | null> => {
    const lists = emptyLists(loadsRef.current.map(([key]) => key));
    let failure: string | null = null;
    setState({ lists, message: null, failure: null });
    try {
      for (const [key, load] of loadsRef.current) {
        const answer = readAnswer<ListReply>(await call(load));
        if (answer.kind === 'done') {
          const data = answer.data?.data;
          lists[key] = Array.isArray(data) ? (data as LookupOption[]) : [];
        } else if (answer.kind !== 'ended') {
          failure = failureText(answer, { answerFirst: true });
          setState((previous) => ({ ...previous, message: failure }));
        }
      }
    } catch (error) {
      failure = thrownText(error);
      Utils.alert(Strings.error, failure);
    }
    setState({ lists, message: failure, failure });
    return failure === null ? lists : null;
  }, [call]);

  /** Takes the message line away; a failure that keeps the form shut stays. */
  const clearMessage = useCallback(() => setState((previous) => ({ ...previous, message: null })), []);

  return { ...state, load, clearMessage };
}
