import type { UploadFile } from '@/platform/FormDataFile';

import type { FormPair } from './formEncode';

export type Id = number | string;
/** Entries that are missing, 0 or empty are skipped where a list travels as repeated fields. */
export type IdList = ReadonlyArray<Id | null | undefined> | null | undefined;
export type Text = string | number | null | undefined;

export type FieldPart =
  | { name: string; value: string; file?: undefined }
  | { name: string; file: UploadFile };

function isSet(id: Id | null | undefined): id is Id {
  return id !== null && id !== undefined && id !== '' && id !== 0 && !Number.isNaN(id);
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The local calendar day "yyyy-MM-dd", or null for a missing or invalid date. */
export function dayText(value: Date | string | null | undefined): string | null {
  if (typeof value === 'string') return /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : null;
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return null;
  return `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

/** The ordered fields of a query, a form-urlencoded body or a multipart body, in the wire's value forms. */
export class FormFields {
  readonly parts: FieldPart[] = [];

  /** A text; "" when missing. */
  text(name: string, value: Text): this {
    this.parts.push({ name, value: value === null || value === undefined ? '' : String(value) });
    return this;
  }

  /** "true" only when set and true. */
  flag(name: string, value: boolean | null | undefined): this {
    return this.text(name, value === true ? 'true' : 'false');
  }

  /** "yyyy-MM-dd"; no field when missing. */
  date(name: string, value: Date | string | null | undefined): this {
    const day = dayText(value);
    return day === null ? this : this.text(name, day);
  }

  /** An id in decimal; when missing, no field or an empty one. */
  id(name: string, value: Id | null | undefined, whenMissing: 'omit' | 'empty'): this {
    if (isSet(value)) return this.text(name, value);
    return whenMissing === 'empty' ? this.text(name, '') : this;
  }

  /** One field per set entry, in list order. */
  ids(name: string, list: IdList): this {
    for (const id of list ?? []) if (isSet(id)) this.text(name, id);
    return this;
  }

  /** The set entries joined by "," in one field; "" for none. */
  joinedIds(name: string, list: IdList): this {
    return this.text(name, (list ?? []).filter(isSet).map(String).join(','));
  }

  /** Compact JSON text; no field when the value is missing. */
  json(name: string, value: unknown): this {
    return value === null || value === undefined ? this : this.text(name, JSON.stringify(value));
  }

  /** A file part; when missing, no part or an empty text part. */
  file(name: string, file: UploadFile | null | undefined, whenMissing: 'omit' | 'empty'): this {
    if (file && (file.uri || file.file)) this.parts.push({ name, file });
    else if (whenMissing === 'empty') this.text(name, '');
    return this;
  }

  /** Another body's fields, in its order, for blocks that two bodies share. */
  append(other: FormFields): this {
    this.parts.push(...other.parts);
    return this;
  }

  /** The text pairs of a query or form-urlencoded body. */
  pairs(): FormPair[] {
    return this.parts.map((part) => {
      if (part.file) throw new Error(`The field ${part.name} holds a file and needs a multipart body`);
      return [part.name, part.value] as const;
    });
  }
}
