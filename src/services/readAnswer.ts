import Strings from '@/localization/Strings';

import { NO_TOKEN } from './ApiClient';
import type { JsonObject } from './ApiResult';
import { parseValidationErrors } from './parseValidationErrors';

/**
 * What a call's answer means to the screen that made it. Every failure has the service's messages
 * (`messages`, empty but for a refusal) and the answer's own message ("" when none).
 */
export type Answer<T = JsonObject> =
  | { kind: 'done'; status: number; data: T | undefined }
  /** The service answered, but not with success. */
  | { kind: 'refused'; status: number; message: string; messages: string[]; data?: unknown }
  /** No usable answer arrived: the connection dropped, timed out or brought no JSON. */
  | { kind: 'lost'; message: string; messages: [] }
  /** A renewal the service refused: the user is signed out and nothing is to be told. */
  | { kind: 'ended'; message: ''; messages: [] };

export type Failure = Exclude<Answer<unknown>, { kind: 'done' }>;

/** Anything a service or a session call resolves to; null is a renewal the service refused. */
export type Answered<T = JsonObject> = {
  status: number;
  message?: string | null;
  data?: T | unknown;
} | null;

/** The statuses a caller takes as success: one, a list, or a test. */
export type DoneStatus = number | readonly number[] | ((status: number) => boolean);

const isDone = (status: number, done: DoneStatus) =>
  typeof done === 'number'
    ? status === done
    : typeof done === 'function'
      ? done(status)
      : done.includes(status);

/** Reads an answer: success is the status (or one of the statuses) the caller names, 200 unless told. */
export function readAnswer<T = JsonObject>(result: Answered<T>, done: DoneStatus = 200): Answer<T> {
  if (result === null) return { kind: 'ended', message: '', messages: [] };
  const { status } = result;
  if (isDone(status, done)) return { kind: 'done', status, data: result.data as T | undefined };
  const message = result.message ?? '';
  if (status === 0) return { kind: 'lost', message, messages: [] };
  return {
    kind: 'refused',
    status,
    // The missing-token marker says why nothing was sent; it is no text for the user.
    message: status === NO_TOKEN.status && message === NO_TOKEN.message ? '' : message,
    messages: parseValidationErrors(result),
    data: result.data,
  };
}

export type FailureTextOptions = {
  /** The screen's own text when the answer carries none. */
  fallback?: string;
  /**
   * Loads tell the answer's own message before the service's messages; alerts after a write tell the
   * service's first message.
   */
  answerFirst?: boolean;
};

/**
 * The one text that tells a failure: the service's first message or the answer's own message (in the
 * order the caller names), else the fallback. A session that ended has only the fallback.
 */
export function failureText(
  answer: Answer<unknown>,
  { fallback = Strings.somethingWentWrong, answerFirst = false }: FailureTextOptions = {},
): string {
  switch (answer.kind) {
    case 'done':
      return '';
    case 'ended':
      return fallback;
    case 'lost':
      return answer.message || fallback;
    case 'refused': {
      const [first] = answer.messages;
      return (answerFirst ? answer.message || first : first || answer.message) || fallback;
    }
  }
}

/** The text of a thrown error, else the fallback. */
export function thrownText(error: unknown, fallback: string = Strings.somethingWentWrong): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}

/** What a failed load tells: the answer's own message, else the service's first, else the app's own text. */
export function loadFailureText(result: Answered): string {
  return failureText(readAnswer(result, []), { answerFirst: true });
}
