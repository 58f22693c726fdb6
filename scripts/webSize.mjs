// The size of a web export's JavaScript, minified as exported and gzipped, in all and per chunk.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export const WEB_JS_LIMIT_BYTES = 3.5e6;
export const WEB_JS_BUDGET_BYTES = 2.5e6;
// What the page loads before the first screen: every script of index.html (runtime, shared chunk, entry).
export const START_JS_LIMIT_BYTES = 1.0e6;
export const START_JS_BUDGET_BYTES = 0.95e6;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The scripts index.html loads, as paths under the export's root. */
function startScripts(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => join(root, m[1])));
}

/** A chunk's name without its content hash: "TalentStack-3f…e1.js" is "TalentStack". */
export function chunkName(file) {
  return basename(file)
    .replace(/-[0-9a-f]{16,}\.js$/, '')
    .replace(/\.js$/, '');
}

export function measureWebBundle(root) {
  const atStart = startScripts(root);
  let minified = 0;
  let gzipped = 0;
  let start = 0;
  let startGzipped = 0;
  const chunks = [];
  for (const file of jsFiles(root)) {
    const bytes = readFileSync(file);
    const size = { name: chunkName(file), file: relative(root, file), minified: bytes.length };
    size.gzipped = gzipSync(bytes, { level: 9 }).length;
    size.start = atStart.has(file);
    minified += size.minified;
    gzipped += size.gzipped;
    if (size.start) {
      start += size.minified;
      startGzipped += size.gzipped;
    }
    chunks.push(size);
  }
  chunks.sort((a, b) => Number(b.start) - Number(a.start) || b.minified - a.minified);
  return { minified, gzipped, start, startGzipped, chunks };
}

/** One line per chunk, the start's scripts first. */
export function chunkLines(size) {
  return size.chunks.map(
    (c) =>
      `  ${c.start ? 'start' : 'later'}  ${c.name.padEnd(24)} ${(c.minified / 1e3).toFixed(1).padStart(8)} kB` +
      `  (${(c.gzipped / 1e3).toFixed(1)} kB gzipped)`,
  );
}
