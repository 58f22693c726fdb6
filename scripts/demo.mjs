// npm run demo: the stand-in service, a web build pointed at it, and a static server for that build.
import { spawnSync } from 'node:child_process';
import { networkInterfaces } from 'node:os';

import { startStandIn } from '../stand-in/server.mjs';
import { webBuildEnv } from './env.mjs';
import { serveStatic } from './serve-static.mjs';

const apiPort = Number(process.env.DEMO_API_PORT ?? 4010);
const webPort = Number(process.env.DEMO_WEB_PORT ?? 8080);
// Where both servers listen: this machine only, unless told otherwise ("0.0.0.0" for every network).
const host = process.env.DEMO_HOST || '127.0.0.1';

/** The address a browser elsewhere reaches this machine at: for every network, its first outside one. */
function reachableHost(listening) {
  if (listening !== '0.0.0.0' && listening !== '::') return listening;
  const outside = Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal);
  return outside ? outside.address : '127.0.0.1';
}

const shownHost = reachableHost(host);
const urlHost = shownHost.includes(':') ? `[${shownHost}]` : shownHost;
const apiUrl = `http://${urlHost}:${apiPort}`;
const loopback = /^(localhost|127(\.\d{1,3}){3}|::1)$/i.test(shownHost);
// The app takes plain http only on loopback, or on the one host its build names.
const buildEnv = { ...webBuildEnv(apiUrl), ...(loopback ? {} : { EXPO_PUBLIC_PLAIN_HTTP_HOST: urlHost }) };

const standIn = await startStandIn({ port: apiPort, host, publicUrl: apiUrl });
console.log(`stand-in service on ${standIn.url}`);
console.log('building the web app…');
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web-demo', '--clear'], {
  stdio: 'inherit',
  env: buildEnv,
});
if (build.status !== 0) {
  await standIn.close();
  process.exit(build.status ?? 1);
}
const web = await serveStatic({ root: 'dist/web-demo', port: webPort, host });
const webUrl = `http://${urlHost}:${webPort}`;
console.log(
  `\nSelvara Jobs demo: open ${webUrl}` +
    ' (accounts and the one-time code: stand-in/README.md; every password Selvara123, every code 123456).' +
    ' Ctrl-C stops.',
);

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
