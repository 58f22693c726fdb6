/*
 * Checks the static server over real HTTP against a small export written to a temporary directory.
 * One server, started before the first test and closed after the last, answers the requests of the
 * first three tests, which look at the raw headers and bytes it sends. The last test needs no
 * server and calls the header parser directly.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip, LONG_CACHE, NO_CACHE, serveStatic } from './serve-static.mjs';

/**
 * 24 characters repeated 200 times make 4800, so the gzipped body must come in under 1200 bytes;
 * such repetition shrinks far below that.
 */
const SCRIPT = 'console.log("selvara");\n'.repeat(200);
/**
 * Exactly 32 hex digits, as the server's pattern for hashed names demands; a shorter run would be
 * answered with NO_CACHE.
 */
const HASH = '0123456789abcdef0123456789abcdef';

/** A GET with exactly the headers given (fetch would add and undo the compression itself). */
function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server', () => {
  let root;
  let server;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-static-'));
    mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(root, 'assets'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>Selvara Jobs</title>');
    writeFileSync(join(root, `_expo/static/js/web/index-${HASH}.js`), SCRIPT);
    writeFileSync(join(root, `assets/icon.${HASH}@2x.png`), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(root, 'favicon.ico'), Buffer.alloc(64, 1));
    // No port is given, so it defaults to 0 and the system picks a free one; tests take the
    // address from `server.url`.
    server = await serveStatic({ root });
  });
  after(async () => {
    // The server is closed before the directory it reads from is removed.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('sends a script gzipped to a browser that takes it, and plain to one that does not', async () => {
    const path = `${server.url}/_expo/static/js/web/index-${HASH}.js`;
    const zipped = await get(path, { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(zipped.headers.vary, 'Accept-Encoding');
    assert.equal(Number(zipped.headers['content-length']), zipped.body.length);
    assert.ok(zipped.body.length < SCRIPT.length / 4, 'the script is compressed');
    assert.equal(gunzipSync(zipped.body).toString(), SCRIPT);

    // `undefined` stands for sending no header at all; Node refuses a header whose value is
    // undefined, hence the empty object below.
    for (const refusal of [undefined, 'identity', 'gzip;q=0, br']) {
      const plain = await get(path, refusal === undefined ? {} : { 'Accept-Encoding': refusal });
      assert.equal(plain.headers['content-encoding'], undefined, `Accept-Encoding: ${refusal}`);
      assert.equal(plain.body.toString(), SCRIPT);
    }
  });

  it('caches the hashed files for good, and never the page or unhashed files', async () => {
    const cases = [
      [`/_expo/static/js/web/index-${HASH}.js`, LONG_CACHE],
      [`/assets/icon.${HASH}@2x.png`, LONG_CACHE],
      ['/', NO_CACHE],
      ['/index.html', NO_CACHE],
      // An in-app path falls back to the page, which must not be kept either.
      ['/jobs/42', NO_CACHE],
      ['/favicon.ico', NO_CACHE],
    ];
    for (const [path, expected] of cases) {
      const answer = await get(`${server.url}${path}`, { 'Accept-Encoding': 'gzip' });
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['cache-control'], expected, path);
    }
  });

  it('leaves images uncompressed, and keeps requests inside the export', async () => {
    // Four bytes are enough for an image here, because the server goes by the extension and does
    // not read the content.
    const image = await get(`${server.url}/assets/icon.${HASH}@2x.png`, { 'Accept-Encoding': 'gzip' });
    assert.equal(image.headers['content-encoding'], undefined);
    assert.equal(image.headers['content-type'], 'image/png');
    // The slashes are encoded so that URL parsing does not collapse the `..` parts before the
    // server decodes them. The second path names a sibling whose name begins with the root's own,
    // which a prefix check without the trailing separator would let through. Neither target needs
    // to exist, as the 403 comes before any file lookup.
    for (const path of ['/..%2f..%2fetc/passwd', `/..%2f${basename(root)}-other%2fsecret.js`]) {
      const outside = await get(`${server.url}${path}`);
      assert.equal(outside.status, 403, path);
    }
  });

  it('reads Accept-Encoding with its weights', () => {
    const cases = [
      ['gzip', true],
      ['GZIP', true],
      ['br, gzip;q=0.5', true],
      ['*', true],
      ['gzip;q=0', false],
      ['*;q=0', false],
      ['gzip;q=0, *', false],
      ['br', false],
      ['', false],
      [undefined, false],
    ];
    // In `gzip;q=0, *` the explicit zero wins over the wildcard's 1, since `??` passes over null
    // but not 0.
    for (const [header, expected] of cases) assert.equal(acceptsGzip(header), expected, String(header));
  });
});
