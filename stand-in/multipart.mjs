// A small multipart/form-data reader: enough for the app's forms (text parts and file parts),
// keeping every part in the order it was sent, repeated names included.

/**
 * @typedef {{ filename: string, type: string, size: number, data: Buffer }} FilePart
 * @typedef {[string, string | FilePart]} FormEntry
 */

export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * The boundary parameter of a multipart content type, or null when it has none.
 * @param {string | undefined} contentType
 * @returns {string | null}
 */
export function boundaryOf(contentType) {
  const semicolon = contentType?.indexOf(';') ?? -1;
  if (!contentType || semicolon < 0) return null;
  return parseParams(contentType.slice(semicolon + 1)).boundary || null;
}

/**
 * @param {Buffer} body
 * @param {string | null} boundary
 * @returns {FormEntry[]}
 */
export function parseMultipart(body, boundary) {
  // An empty body is how a request with the multipart type and nothing to send arrives.
  if (body.toString('latin1').trim() === '') return [];
  if (!boundary) throw new MultipartError('multipart body without a boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const closeDelimiter = Buffer.from(`\r\n--${boundary}`);
  /** @type {FormEntry[]} */
  const entries = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('boundary not found in the body');
  for (;;) {
    pos += delimiter.length;
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return entries;
    while (body[pos] === 0x20 || body[pos] === 0x09) pos += 1;
    if (!body.subarray(pos, pos + 2).equals(CRLF)) throw new MultipartError('malformed boundary line');
    pos += 2;
    let headerText = '';
    let dataStart;
    if (body.subarray(pos, pos + 2).equals(CRLF)) {
      dataStart = pos + 2;
    } else {
      const headerEnd = body.indexOf(HEADER_END, pos);
      if (headerEnd < 0) throw new MultipartError('unterminated part headers');
      headerText = body.toString('utf8', pos, headerEnd);
      dataStart = headerEnd + HEADER_END.length;
    }
    const next = body.indexOf(closeDelimiter, dataStart);
    if (next < 0) throw new MultipartError('unterminated part');
    entries.push(toEntry(parseHeaders(headerText), body.subarray(dataStart, next)));
    pos = next + 2;
  }
}

/**
 * @param {Record<string, string>} headers
 * @param {Buffer} data
 * @returns {FormEntry}
 */
function toEntry(headers, data) {
  const disposition = headers['content-disposition'] ?? '';
  const params = parseParams(disposition.slice(disposition.indexOf(';') + 1));
  const name = unescapeFormName(params.name ?? '');
  const filename = params['filename*'] !== undefined ? decodeExtValue(params['filename*']) : params.filename;
  if (filename === undefined) return [name, data.toString('utf8')];
  return [
    name,
    {
      filename: unescapeFormName(filename),
      type: headers['content-type'] ?? 'application/octet-stream',
      size: data.length,
      data,
    },
  ];
}

/** @param {string} text */
function parseHeaders(text) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * `a=1; b="two; three"` -> { a: '1', b: 'two; three' }; names lower-cased.
 * @param {string} text
 */
function parseParams(text) {
  /** @type {Record<string, string>} */
  const params = {};
  const re = /\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))\s*;?/gy;
  let match;
  while ((match = re.exec(text)) !== null) {
    const value = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
    params[match[1].toLowerCase()] = value;
  }
  return params;
}

// Browsers write '"', CR and LF in field and file names as %22, %0D and %0A.
/** @param {string} value */
function unescapeFormName(value) {
  return value.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');
}

/** @param {string} value RFC 5987 `charset'lang'percent-encoded` */
function decodeExtValue(value) {
  const parts = value.split("'");
  if (parts.length < 3) return value;
  try {
    return decodeURIComponent(parts.slice(2).join("'"));
  } catch {
    return value;
  }
}
