import type { ApiResult, JsonObject } from './ApiResult';

export type ResponseLike = Pick<Response, 'status' | 'statusText' | 'text'>;

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

function bodyMessage(body: unknown): string | null {
  if (body === null || typeof body !== 'object') return null;
  const message = (body as JsonObject).message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * Turns an answer into an `ApiResult`. 201 and 204 bodies are never read. A body that is not JSON makes a
 * 2xx answer unusable (status 0), while an error status keeps its status so that a 401 still leads to
 * the token renewal.
 */
export async function processResponse(response: ResponseLike): Promise<ApiResult> {
  const { status } = response;
  // As received: React Native's fetch and every HTTP/2 answer bring none.
  const statusText = response.statusText ?? '';
  if (status === 201 || status === 204) return { status, message: statusText, data: {} };
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch (error) {
    if (status >= 400) return { status, message: statusText, data: {} };
    return { status: 0, message: errorText(error) };
  }
  const message = status === 404 || status === 500 ? (bodyMessage(body) ?? statusText) : statusText;
  return { status, message, data: body as JsonObject };
}
