/*
 * Helpers for session requests: some read tokens and the account record out of loosely typed
 * answers, others wrap async work so that a failure becomes a fallback or overlapping calls become
 * one.
 */
import type { ApiResult } from '@/services/ApiResult';

import type { MeRecord } from './SessionUser';

export type SessionTokens = { access: string; refresh: string | null };

type TokenData = { access_token?: unknown; refresh_token?: unknown };

export function tokensOf(result: ApiResult): SessionTokens | null {
  const data = result.data as TokenData | undefined;
  if (!data || typeof data.access_token !== 'string' || data.access_token === '') return null;
  return {
    access: data.access_token,
    refresh: typeof data.refresh_token === 'string' ? data.refresh_token : null,
  };
}

export function meOf(result: ApiResult): MeRecord {
  return (result.data ?? {}) as MeRecord;
}

export async function guarded<T>(fallback: T, work: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: a bare returned promise would reject past the catch.
    return await work();
  } catch {
    return fallback;
  }
}

/** Runs one call at a time: a caller arriving while one runs shares its outcome. */
export function singleFlight<A extends unknown[], T>(
  work: (...args: A) => Promise<T>,
): (...args: A) => Promise<T> {
  let running: Promise<T> | null = null;
  return (...args: A) => {
    // Cleared after a failure too, so the next call starts afresh. The arguments of a caller who
    // joins a running call are ignored.
    if (!running) running = work(...args).finally(() => (running = null));
    return running;
  };
}
