import { URLSearchParams } from 'node:url';

import { boundaryOf, MultipartError, parseMultipart } from './multipart.mjs';

/**
 * @typedef {import('./multipart.mjs').FormEntry} FormEntry
 * @typedef {import('./multipart.mjs').FilePart} FilePart
 * @typedef {'form' | 'multipart' | 'json' | 'other' | 'none'} BodyKind
 * @typedef {{ status: number, json?: unknown, body?: string | Buffer, contentType?: string }} Reply
 */

export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {unknown} [body]
   */
  constructor(status, body) {
    super(`HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

/** @param {string} [message] */
export const notFound = (message = 'Not Found') => new HttpError(404, { message });

/** A refused request, answered the way the app reads refusals: `_embedded.errors[].message`. */
/** @param {...string} messages */
export const invalid = (...messages) =>
  new HttpError(422, {
    message: messages[0],
    _embedded: { errors: messages.map((message) => ({ message })) },
  });

/** @param {string} [message] */
export const forbidden = (message = 'Access is denied') =>
  new HttpError(403, { error: 'access_denied', message });

/**
 * @param {number} status
 * @param {unknown} [json]
 * @returns {Reply}
 */
export const reply = (status, json) => ({ status, json });

/** Form fields in the order sent, repeated names kept. */
export class Form {
  /** @param {FormEntry[]} entries */
  constructor(entries) {
    this.entries = entries;
  }

  /** @param {string} name @returns {string | undefined} the first text value */
  get(name) {
    const entry = this.entries.find(([key, value]) => key === name && typeof value === 'string');
    return /** @type {string | undefined} */ (entry?.[1]);
  }

  /** @param {string} name */
  has(name) {
    return this.entries.some(([key]) => key === name);
  }

  /** @param {string} name @returns {string[]} every text value, in order */
  all(name) {
    return /** @type {string[]} */ (
      this.entries
        .filter(([key, value]) => key === name && typeof value === 'string')
        .map(([, value]) => value)
    );
  }

  /** @param {string} name @returns {FilePart[]} */
  files(name) {
    return /** @type {FilePart[]} */ (
      this.entries
        .filter(([key, value]) => key === name && typeof value !== 'string')
        .map(([, value]) => value)
    );
  }
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
export function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, { message: 'Payload Too Large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Reads the body the way the service does: by its content type.
 * @param {string | undefined} contentType
 * @param {Buffer} raw
 * @returns {{ kind: BodyKind, form: Form, json?: unknown, error?: string }}
 */
export function decodeBody(contentType, raw) {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/x-www-form-urlencoded') {
    return { kind: 'form', form: new Form([...new URLSearchParams(raw.toString('utf8'))]) };
  }
  if (type === 'multipart/form-data') {
    try {
      return { kind: 'multipart', form: new Form(parseMultipart(raw, boundaryOf(contentType))) };
    } catch (error) {
      if (!(error instanceof MultipartError)) throw error;
      return { kind: 'multipart', form: new Form([]), error: `Malformed multipart body: ${error.message}` };
    }
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    if (raw.length === 0) return { kind: 'json', form: new Form([]), json: undefined };
    try {
      const json = JSON.parse(raw.toString('utf8'));
      const entries = json && typeof json === 'object' && !Array.isArray(json) ? Object.entries(json) : [];
      return { kind: 'json', form: new Form(entries), json };
    } catch {
      return { kind: 'json', form: new Form([]), error: 'Malformed JSON body' };
    }
  }
  if (raw.length === 0 && !type) return { kind: 'none', form: new Form([]) };
  return { kind: 'other', form: new Form([['', raw.toString('utf8')]]) };
}

/**
 * The body as the request log shows it: file parts without their bytes.
 * @param {Form} form
 */
export function loggedBody(form) {
  return form.entries.map(([name, value]) =>
    typeof value === 'string'
      ? [name, value]
      : [name, { filename: value.filename, type: value.type, size: value.size }],
  );
}
