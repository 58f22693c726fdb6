import { asPayload, readNumber, readText } from '@/models/payloadFields';

/** One uploaded document; `name`, `type` and `size` match the picked-file record. */
export class DocumentModel {
  id: number | null;
  name: string | null;
  /** The media type. */
  type: string | null;
  /** Bytes. */
  size: number | null;
  url: string | null;

  constructor(payload: unknown) {
    const p = asPayload(payload);
    this.id = readNumber(p, 'id');
    this.name = readText(p, 'file_name');
    this.type = readText(p, 'file_type');
    this.size = readNumber(p, 'size');
    this.url = readText(p, 'url');
  }
}
