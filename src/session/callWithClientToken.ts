import type { ApiResult } from '@/services/ApiResult';

import { AppStorage } from './AppStorage';

export type ClientTokenSession = {
  clientAccessToken: string | null;
  clientLogin: () => Promise<boolean | ApiResult>;
};

/**
 * Calls a client-token service; on 401 (also the one of a token not fetched yet this run) fetches a client
 * token and repeats once with the one read from storage. When no token could be fetched the first answer
 * is kept, or the grant's own transport failure (status 0) when that was the cause.
 */
export async function callWithClientToken<R extends { status: number }>(
  session: ClientTokenSession,
  call: (clientToken: string | null) => Promise<R>,
): Promise<R | ApiResult> {
  const first = await call(session.clientAccessToken);
  if (first.status !== 401) return first;
  const fetched = await session.clientLogin();
  if (fetched === true) return call(await AppStorage.getClientAccessToken());
  return typeof fetched === 'object' && fetched.status === 0 ? fetched : first;
}
