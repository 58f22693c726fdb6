import { parseDateText } from '@/models/parseDates';

/** One JSON record of the service, before it becomes a model. */
export type Payload = Readonly<Record<string, unknown>>;

const EMPTY: Payload = Object.freeze({});
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/;

export function isPayload(value: unknown): value is Payload {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A missing or malformed record reads as an empty one, so its model gets null fields. */
export function asPayload(value: unknown): Payload {
  return isPayload(value) ? value : EMPTY;
}

export function readNumber(payload: Payload, key: string): number | null {
  const value = payload[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Some back ends send decimal amounts as text.
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return null;
}

export function readText(payload: Payload, key: string): string | null {
  const value = payload[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function readBoolean(payload: Payload, key: string): boolean | null {
  const value = payload[key];
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === 0) return value === 1;
  return null;
}

export function readDate(payload: Payload, key: string): Date | null {
  return parseDateText(payload[key]);
}

/** A field kept exactly as the service sent it. */
export function readAsSent(payload: Payload, key: string): unknown {
  return payload[key] ?? null;
}

export function readOptional<T>(payload: Payload, key: string, build: (record: Payload) => T): T | null {
  const value = payload[key];
  return isPayload(value) ? build(value) : null;
}

/** Elements that are not records are left out rather than failing the whole list. */
export function buildList<T>(list: unknown, build: (record: Payload) => T): T[] {
  if (!Array.isArray(list)) return [];
  const models: T[] = [];
  for (const element of list) {
    if (isPayload(element)) models.push(build(element));
  }
  return models;
}

/** A list field: null when the service left the list out, a list (maybe empty) otherwise. */
export function readList<T>(payload: Payload, key: string, build: (record: Payload) => T): T[] | null {
  const value = payload[key];
  return Array.isArray(value) ? buildList(value, build) : null;
}
