// The size of a web export's JavaScript, minified as exported and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const WEB_JS_LIMIT_BYTES = 3.5e6;
export const WEB_JS_BUDGET_BYTES = 2.5e6;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

export function measureWebBundle(root) {
  let minified = 0;
  let gzipped = 0;
  for (const file of jsFiles(root)) {
    const bytes = readFileSync(file);
    minified += bytes.length;
    gzipped += gzipSync(bytes, { level: 9 }).length;
  }
  return { minified, gzipped };
}
