import { useCallback, useEffect, useRef, useState } from 'react';

import { showActionFailure } from '@/components/showActionFailure';
import Strings from '@/localization/Strings';
import type { IdRecord } from '@/navigation/ParamLists';
import type { Token } from '@/services/ApiClient';
import type { ApiResult, ListReply } from '@/services/ApiResult';
import type { Id } from '@/services/FormFields';
import { readAnswer, thrownText } from '@/services/readAnswer';
import { useAuth } from '@/session/AuthContext';
import { useSessionCall } from '@/session/useSessionCall';
import { toggleSelection } from '@/utils/forms/checkListRule';
import { type Loaded, recordFromResult, useRecordLoad } from '@/utils/useRecordLoad';
import { Utils } from '@/utils/Utils';

export type CheckListOption = { id: Id; name: string };

export type CheckListMember = {
  lookup: (token: Token) => Promise<ApiResult<ListReply>>;
  save: (ids: Id[], token: Token) => Promise<ApiResult>;
  /** The message of an empty selection; null where an empty selection may be saved. */
  minimumMessage: string | null;
  /** The saved list of the route parameter; only its ids are read. */
  saved: readonly IdRecord[] | null | undefined;
};

/** The ids of a saved list, in its order; null when there is no list. */
export function savedIds(saved: readonly IdRecord[] | null | undefined): Id[] | null {
  if (!Array.isArray(saved)) return null;
  return saved
    .map((entry) => entry?.id)
    .filter((id): id is Id => typeof id === 'number' || (typeof id === 'string' && id !== ''));
}

function optionsOf(data: ListReply | undefined): CheckListOption[] {
  const list = Array.isArray(data?.data) ? data.data : [];
  return list
    .filter(
      (entry): entry is { id: Id; name?: unknown } =>
        typeof entry === 'object' && entry !== null && 'id' in entry,
    )
    .map((entry) => ({
      id: entry.id,
      name: typeof entry.name === 'string' ? entry.name : String(entry.name ?? ''),
    }));
}

/**
 * One lookup shown as ticks and saved as the ticked ids, newest tick first. A failed lookup keeps its
 * message on screen with a retry rather than an empty list that looks like "nothing to choose".
 */
export function useCheckListEditor({ lookup, save, minimumMessage, saved }: CheckListMember) {
  const { callUserService } = useSessionCall();
  const { setUserRefreshCode } = useAuth();
  const [selection, setSelection] = useState<readonly Id[]>([]);
  const [saving, setSaving] = useState(false);
  const lookupRef = useRef(lookup);
  lookupRef.current = lookup;
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadOptions = useCallback(async (): Promise<Loaded<CheckListOption[]>> => {
    const result = await callUserService((token) => lookupRef.current(token));
    // A refused renewal has signed the user out: nothing to show.
    if (result === null) return { record: [] };
    return recordFromResult(result as ApiResult<ListReply>, optionsOf);
  }, [callUserService]);
  const lookupLoad = useRecordLoad(loadOptions);
  const options = lookupLoad.record ?? [];
  const loading = lookupLoad.loading;
  // A thrown load was told in its alert already; the list then stays empty.
  const loadError = lookupLoad.errorAlerted ? null : lookupLoad.error;
  const refresh = lookupLoad.reload;

  // The saved ticks come with the route; a new list (not a new focus) replaces the selection.
  useEffect(() => {
    const ids = savedIds(saved);
    if (ids) setSelection(ids);
  }, [saved]);

  const toggle = useCallback((id: Id, ticked: boolean) => {
    setSelection((current) => toggleSelection(current, id, ticked));
  }, []);

  const selectionRef = useRef(selection);
  selectionRef.current = selection;
  const saveRef = useRef(save);
  saveRef.current = save;

  const sendSelection = useCallback(async (): Promise<void> => {
    const ids = [...selectionRef.current];
    const answer = readAnswer(await callUserService((token) => saveRef.current(ids, token)), 204);
    if (!live.current) return;
    if (answer.kind === 'done') {
      setUserRefreshCode(Date.now());
      Utils.alert(Strings.success, Strings.theDataUpdated);
    } else {
      showActionFailure(answer);
    }
  }, [callUserService, setUserRefreshCode]);

  const submit = useCallback(async () => {
    if (minimumMessage !== null && selectionRef.current.length === 0) {
      Utils.alert(Strings.invalid, minimumMessage);
      return;
    }
    setSaving(true);
    try {
      await sendSelection();
    } catch (error) {
      Utils.alert(Strings.error, thrownText(error));
    } finally {
      if (live.current) setSaving(false);
    }
  }, [minimumMessage, sendSelection]);

  return { options, selection, loading, saving, loadError, refresh, toggle, submit };
}
