/*
 * Runs parseMultipart over bodies that the platform's own fetch classes encode, so well-formed
 * input is not written by hand. The encode helper yields a boundary and bytes for the parser, and
 * summary flattens the parsed entries for comparison. Broken bodies are handwritten buffers,
 * because FormData cannot produce them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boundaryOf, MultipartError, parseMultipart } from '../multipart.mjs';

const { Blob, FormData, Request } = globalThis;

/** @param {FormData} form */
async function encode(form) {
  // The boundary is generated for this Request, so the header and the bytes must come from the
  // same object. Nothing is sent to the URL.
  const request = new Request('http://x/', { method: 'POST', body: form });
  return {
    boundary: boundaryOf(request.headers.get('content-type') ?? ''),
    body: Buffer.from(await request.arrayBuffer()),
  };
}

const summary = (/** @type {import('../multipart.mjs').FormEntry[]} */ entries) =>
  entries.map(([name, value]) => [
    name,
    typeof value === 'string' ? value : { ...value, data: value.data.toString() },
  ]);

describe('parseMultipart', () => {
  it('keeps every part in order, repeated names and file parts included', async () => {
    const form = new FormData();
    form.append('preferred_jobs', '3');
    // The CRLF inside the value shows that only the delimiter ends a part, not a line break.
    form.append('note', 'line one\r\nline two, ünïcode');
    form.append('preferred_jobs', '1');
    form.append('avatar', '');
    form.append('documents', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'cv "final".pdf');
    form.append('documents', new Blob([''], { type: 'image/png' }), 'empty.png');
    const { boundary, body } = await encode(form);
    assert.deepEqual(summary(parseMultipart(body, boundary)), [
      ['preferred_jobs', '3'],
      ['note', 'line one\r\nline two, ünïcode'],
      ['preferred_jobs', '1'],
      ['avatar', ''],
      ['documents', { filename: 'cv "final".pdf', type: 'application/pdf', size: 8, data: '%PDF-1.4' }],
      ['documents', { filename: 'empty.png', type: 'image/png', size: 0, data: '' }],
    ]);
  });

  it('reads a body without parts, and an empty one, as no fields', async () => {
    const { boundary, body } = await encode(new FormData());
    assert.deepEqual(parseMultipart(body, boundary), []);
    // An empty buffer is accepted even with a null boundary, while a non-empty one with null is
    // refused below.
    assert.deepEqual(parseMultipart(Buffer.alloc(0), null), []);
  });

  it('refuses bodies it cannot split', () => {
    // In turn: no closing delimiter, no delimiter at all, and no boundary to split by.
    const cases = [
      [Buffer.from('--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'), 'b'],
      [Buffer.from('name=value'), 'b'],
      [Buffer.from('--b\r\n\r\nx\r\n--b--'), null],
    ];
    for (const [body, boundary] of cases) {
      assert.throws(
        () => parseMultipart(/** @type {Buffer} */ (body), /** @type {string | null} */ (boundary)),
        MultipartError,
      );
    }
  });

  it('takes the boundary from a quoted or plain parameter', () => {
    assert.equal(boundaryOf('multipart/form-data; boundary="a b"'), 'a b');
    // An unquoted value ends at the semicolon, so the charset stays out of it.
    assert.equal(boundaryOf('multipart/form-data;boundary=xyz; charset=utf-8'), 'xyz');
    assert.equal(boundaryOf('multipart/form-data'), null);
  });
});
