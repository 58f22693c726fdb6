/*
 * Fetches the user's documents through the session call, converts the reply into models with
 * parseDocuments, and hands the finished loader to useRecordLoad, which drives it.
 */
import { useCallback } from 'react';

import type { DocumentModel } from '@/models/DocumentModel';
import { ModelConverter } from '@/models/ModelConverter';
import type { ListReply } from '@/services/ApiResult';
import { UserApi } from '@/services/UserApi';
import { useSessionCall } from '@/session/useSessionCall';
import { type Loaded, recordFromResult, useRecordLoad } from '@/utils/useRecordLoad';

const parseDocuments = (data: unknown): Promise<DocumentModel[]> =>
  ModelConverter.convertDocuments((data as ListReply | undefined)?.data);

/** The talent's stored documents, as models. */
export function useResumeDocuments() {
  const { callUserService } = useSessionCall();
  // The callback changes only when callUserService does, so a plain re-render passes the same
  // loader to useRecordLoad.
  const getDocuments = useCallback(async (): Promise<Loaded<DocumentModel[]>> => {
    const result = await callUserService((token) => UserApi.getDocuments(token));
    return recordFromResult(result, parseDocuments);
  }, [callUserService]);
  return useRecordLoad(getDocuments);
}
