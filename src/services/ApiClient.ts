import { FormDataFile } from '@/platform/FormDataFile';

import { ApiConfig } from './ApiConfig';
import type { ApiResult, JsonObject, StatusResult } from './ApiResult';
import type { EndpointName } from './EndpointNames';
import { formatEndpoint } from './formatEndpoint';
import { formEncode } from './formEncode';
import type { FormFields } from './FormFields';
import { errorText, processResponse } from './processResponse';

export type Token = string | null | undefined;
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type Target =
  | string
  | {
      endpoint: EndpointName;
      /** Fill the endpoint's "{n}" placeholders and those of `subPath`; whole decimal numbers only. */
      ids?: readonly unknown[];
      /** Appended to the endpoint, e.g. "/{0}/talents/{1}". */
      subPath?: string;
    };

export type RequestSpec = {
  method: HttpMethod;
  target: Target;
  token: Token;
  /** 'optional': sent without Authorization when there is no token; 'none': never sends it. */
  auth?: 'required' | 'optional' | 'none';
  query?: FormFields;
  form?: FormFields;
  multipart?: FormFields;
  /** A content type on a request without a body, which some endpoints expect. */
  bodylessContentType?: 'form' | 'multipart';
};

export const REQUEST_TIMEOUT_MS = 30_000;
export const TIMEOUT_MESSAGE = 'Network request timed out';
export const NO_TOKEN: ApiResult = { status: 401, message: '0401' };

const FORM_TYPE = 'application/x-www-form-urlencoded';
const MULTIPART_TYPE = 'multipart/form-data';

/** A path id as its URL text, or null unless it is a whole decimal number. */
export function pathId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d{1,20}$/.test(value)) return encodeURIComponent(value);
  return null;
}

function resolveUrl(spec: RequestSpec): string {
  let url: string;
  if (typeof spec.target === 'string') {
    url = spec.target;
  } else {
    const ids = (spec.target.ids ?? []).map((id) => pathId(id) as string);
    url = ApiConfig.getFormattedEndpoint(spec.target.endpoint, ...ids);
    if (spec.target.subPath) url += formatEndpoint(spec.target.subPath, ...ids);
  }
  if (spec.query) url += '?' + formEncode(spec.query.pairs());
  return url;
}

async function buildInit(spec: RequestSpec, signal: AbortSignal): Promise<RequestInit> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (spec.auth !== 'none' && spec.token) headers.Authorization = 'Bearer ' + spec.token;
  const init: RequestInit = { method: spec.method, headers, signal };
  if (spec.form) {
    headers['Content-Type'] = FORM_TYPE;
    init.body = formEncode(spec.form.pairs());
  } else if (spec.multipart && spec.multipart.parts.length > 0) {
    // No Content-Type here: the client adds it with the boundary, which a hand-set header would lose.
    const body = new FormData();
    for (const part of spec.multipart.parts) {
      if (part.file) await FormDataFile.append(body, part.name, part.file);
      else body.append(part.name, part.value);
    }
    init.body = body;
  } else if (spec.multipart) {
    // The phones' HTTP clients refuse a multipart body without parts: it goes bodyless, as the DELETEs do.
    headers['Content-Type'] = MULTIPART_TYPE;
  } else if (spec.bodylessContentType) {
    headers['Content-Type'] = spec.bodylessContentType === 'form' ? FORM_TYPE : MULTIPART_TYPE;
  }
  return init;
}

function shortText(value: unknown): string {
  const text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  return text.length > 40 ? text.slice(0, 40) + '…' : text;
}

/** The status-0 result of a path id that is not a whole decimal number, or null when all are. */
export function invalidIdResult(ids: readonly unknown[]): ApiResult | null {
  const bad = ids.findIndex((id) => pathId(id) === null);
  return bad < 0 ? null : { status: 0, message: `Invalid id in the request path: ${shortText(ids[bad])}` };
}

async function exchange<R extends StatusResult>(
  spec: RequestSpec,
  read: (response: Response) => Promise<R>,
): Promise<R | ApiResult> {
  if ((spec.auth ?? 'required') === 'required' && !spec.token) return { ...NO_TOKEN };
  if (typeof spec.target !== 'string') {
    const invalid = invalidIdResult(spec.target.ids ?? []);
    if (invalid) return invalid;
  }
  let target: string;
  try {
    target = resolveUrl(spec);
  } catch (error) {
    return { status: 0, message: errorText(error) };
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a fetch that ignores the signal must not hold the caller past the limit.
  const timeout = new Promise<ApiResult>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve({ status: 0, message: TIMEOUT_MESSAGE });
    }, REQUEST_TIMEOUT_MS);
  });
  const attempt = (async () => {
    const init = await buildInit(spec, controller.signal);
    return read(await fetch(target, init));
  })().catch((error: unknown): ApiResult => ({ status: 0, message: errorText(error) }));
  try {
    return await Promise.race([attempt, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export const ApiClient = {
  /** Sends a request and resolves to the processed answer; never rejects. */
  send<T = JsonObject>(spec: RequestSpec): Promise<ApiResult<T>> {
    return exchange(spec, processResponse) as Promise<ApiResult<T>>;
  },

  /** For the calls whose callers read only the status: the body is never read. */
  sendForStatus(spec: RequestSpec): Promise<StatusResult> {
    return exchange(spec, async (response) => ({ status: response.status }));
  },
};
