// Starts the stand-in service and the web export, then runs the browser scenarios against them.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '../scripts/serve-static.mjs';
import { startStandIn } from '../stand-in/server.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 47310);
const webPort = Number(process.env.E2E_WEB_PORT ?? 47311);
const root = process.env.E2E_WEB_ROOT ?? 'dist/web-e2e';

// This check runs before either server starts, so the early exit has nothing to close.
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}: run the web export first (npm test does).`);
  process.exit(1);
}

const standIn = await startStandIn({ port: apiPort });
const web = await serveStatic({ root, port: webPort });
const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e/scenarios')
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => join('e2e/scenarios', f));

const child = spawn(
  process.execPath,
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${process.env.E2E_TAP ?? 'dist/e2e.tap'}`,
    ...files,
  ],
  { stdio: 'inherit', env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: standIn.url } },
);
/**
 * The code is null when a signal ended the child, and that counts as a failure, 1.
 */
const code = await new Promise((done) => child.on('exit', (c) => done(c ?? 1)));
await web.close();
await standIn.close();
process.exit(code);
