/* Test double of fetch: records each request as the wire would carry it and answers from a script. */
// React Native's FormData ships no type declarations.
const RNFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** null: no body; a string: the form-urlencoded text; a list: the multipart parts in order. */
  body: null | string | Array<[string, unknown]>;
};

export type Answer = { status: number; statusText?: string; body?: string } | Error;

/** 'hang' never answers; a promise answers when the test settles it. */
export type Reply = Answer | 'hang' | Promise<Answer>;

function partsOf(body: unknown): RecordedRequest['body'] {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string') return body;
  const parts = (body as { _parts?: Array<[string, unknown]> })._parts;
  if (parts) return parts.map(([name, value]) => [name, value]);
  const entries = (body as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (entries) return [...entries.call(body)];
  throw new Error('unexpected body ' + String(body));
}

/**
 * Installs React Native's own FormData (which keeps {uri, name, type} file parts, as on a phone) and a
 * fetch that answers each request with the next reply, the last one repeating.
 */
export function installFetch(...replies: Reply[]) {
  const requests: RecordedRequest[] = [];
  const script = replies.length ? replies : [{ status: 200, body: '{}' }];
  global.FormData = RNFormData;
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    requests.push({
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: partsOf(init.body),
    });
    const scripted = script[Math.min(requests.length - 1, script.length - 1)];
    if (scripted === 'hang') return new Promise<never>(() => undefined);
    const reply = await scripted;
    if (reply instanceof Error) throw reply;
    const text = reply.body ?? '';
    return {
      status: reply.status,
      statusText: reply.statusText ?? '',
      text: async () => text,
    } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    fetchMock,
    /** The one request sent so far. */
    get only(): RecordedRequest {
      expect(requests).toHaveLength(1);
      return requests[0];
    },
  };
}

export const BASE = 'https://api.test.example';
export const REST = BASE + '/api/v1.3';
export const JSON_ACCEPT = { Accept: 'application/json' };
export const bearer = (token: string) => ({ Accept: 'application/json', Authorization: 'Bearer ' + token });
export const FORM = 'application/x-www-form-urlencoded';
