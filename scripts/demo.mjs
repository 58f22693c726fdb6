// npm run demo: the stand-in service, a web build pointed at it, and a static server for that build.
import { spawnSync } from 'node:child_process';

import { startStandIn } from '../stand-in/server.mjs';
import { webBuildEnv } from './env.mjs';
import { serveStatic } from './serve-static.mjs';

const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const webPort = Number(process.env.DEMO_WEB_PORT ?? 8080);
const apiUrl = `http://127.0.0.1:${apiPort}`;

const standIn = await startStandIn({ port: apiPort });
console.log(`stand-in service on ${standIn.url}`);
console.log('building the web app…');
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web-demo', '--clear'], {
  stdio: 'inherit',
  env: webBuildEnv(apiUrl),
});
if (build.status !== 0) {
  await standIn.close();
  process.exit(build.status ?? 1);
}
const web = await serveStatic({ root: 'dist/web-demo', port: webPort });
console.log(`\nSelvara Jobs demo: open ${web.url} (stand-in accounts: stand-in/README.md). Ctrl-C stops.`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await web.close();
  await standIn.close();
  process.exit(0);
}
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
