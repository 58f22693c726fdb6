// npm run bench: start-up, bundle size, request economy, list virtualisation and gate timings, measured on
// the web export in headless chromium against the stand-in. Figures are medians of alternating runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';

import { launchBrowser } from '../e2e/support.mjs';
import { webBuildEnv } from '../scripts/env.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { measureWebBundle, WEB_JS_BUDGET_BYTES } from '../scripts/webSize.mjs';
import { startStandIn } from '../stand-in/server.mjs';
import { chunkSizeRows, measureFirstOpens } from './chunks.mjs';
import { measureListScroll, measureRequests } from './flows.mjs';
import { coldStart, loginToFirstCard } from './start.mjs';

/**
 * Repetitions per timed figure; with an odd count such as 7, the median is a time that was really
 * measured.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// Ports can be moved, so that the benchmark runs beside another checkout's.
const API_PORT = Number(process.env.BENCH_API_PORT ?? 47320);
/**
 * Port 0 asks the system for a free port, so the steps below read the address from `app.url`.
 */
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 0);
const API_URL = `http://127.0.0.1:${API_PORT}`;
const WELCOME_TEXT = process.env.BENCH_WELCOME_TEXT ?? "I'm looking for a job";

/**
 * Sorts a copy, because the raw times are also written to the results in run order. An even count
 * averages the middle two: 5, 1, 9, 3 sorts to 1, 3, 5, 9 and gives 4. An empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Blocks until the command ends and returns wall-clock seconds. Its error output stays visible
 * unless `options` overrides `stdio`. A command that cannot start or is killed has a null status,
 * so `ok` is false.
 */
function timed(command, args, options = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  return { seconds: (Date.now() - started) / 1000, ok: result.status === 0 };
}

function exportWeb(cwd, outDir) {
  // Files left from an earlier export would otherwise be counted or served with the new ones.
  rmSync(`${cwd}/${outDir}`, { recursive: true, force: true });
  const r = timed('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: webBuildEnv(API_URL),
  });
  // Stops the benchmark here, since the later figures would have no valid build to measure.
  if (!r.ok) throw new Error(`web export failed in ${cwd}`);
  return r.seconds;
}

const results = { date: new Date().toISOString(), runs: RUNS, figures: {} };
const rows = [];
/**
 * `ok` has three states: true prints "within", false prints "MISSED", and null leaves the verdict
 * blank for figures without a budget. A miss is only recorded; the run goes on.
 */
const row = (figure, value, budget, ok) =>
  rows.push({ figure, value, budget, verdict: ok === null ? '' : ok ? 'within' : 'MISSED' });

console.log('building the app and the minimal app…');
/**
 * The duration is kept for the gate table at the end, which saves a second export there.
 */
const appExportSeconds = exportWeb('.', 'dist/web-bench');
exportWeb('bench/minimal', 'dist');
exportWeb('bench/navigation-floor', 'dist');

const size = measureWebBundle('dist/web-bench');
results.figures.webJs = size;
row(
  'web JS, minified',
  `${(size.minified / 1e6).toFixed(2)} MB`,
  '≤ 2.50 MB',
  size.minified <= WEB_JS_BUDGET_BYTES,
);
row('web JS, gzipped', `${(size.gzipped / 1e6).toFixed(2)} MB`, '', null);
// Adds its own rows through the `row` callback and returns the measured sizes for the JSON file.
results.figures.chunks = chunkSizeRows('dist/web-bench', row);

const browser = await launchBrowser();
const standIn = await startStandIn({ port: API_PORT, jobs: 1000 });
// Served gzipped, as a phone gets them; the same server for the app and the apps it is held against.
const app = await serveStatic({ root: 'dist/web-bench', port: WEB_PORT });
const minimal = await serveStatic({ root: 'bench/minimal/dist' });
const floor = await serveStatic({ root: 'bench/navigation-floor/dist' });

const appTimes = [];
const minimalTimes = [];
const floorTimes = [];
const slowAppTimes = [];
const slowFloorTimes = [];
let iconsWithTexts = 0;
// Each pass measures the apps in turn rather than one app's runs in a block, so a machine that
// slows down midway affects them alike. The minimal app is timed on loopback only.
for (let i = 0; i < RUNS; i++) {
  const shown = await coldStart(browser, app.url, WELCOME_TEXT, false);
  appTimes.push(shown.ms);
  minimalTimes.push((await coldStart(browser, minimal.url, 'Hello', false)).ms);
  floorTimes.push((await coldStart(browser, floor.url, 'Hello', false)).ms);
  const slow = await coldStart(browser, app.url, WELCOME_TEXT, true);
  slowAppTimes.push(slow.ms);
  slowFloorTimes.push((await coldStart(browser, floor.url, 'Hello', true)).ms);
  // Adds 0, 1 or 2 per pass, one for each app start that had its icons drawn, so 7 runs can reach
  // 14, the `RUNS * 2` that the row below demands.
  iconsWithTexts += Number(shown.icons) + Number(slow.icons);
}
/**
 * These are ratios of medians, not medians of per-run ratios. An app median of 660 ms over a floor
 * of 600 ms gives 1.10, which still meets the loopback limit.
 */
const floorRatio = median(floorTimes) / median(minimalTimes);
const ratio = median(appTimes) / median(minimalTimes);
const toFloor = median(appTimes) / median(floorTimes);
const slowToFloor = median(slowAppTimes) / median(slowFloorTimes);
results.figures.coldStart = {
  appMs: median(appTimes),
  minimalMs: median(minimalTimes),
  ratio,
  appTimes,
  minimalTimes,
  navigationFloorMs: median(floorTimes),
  navigationFloorRatio: floorRatio,
  floorTimes,
  floorRatio: toFloor,
  slow4g: {
    appMs: median(slowAppTimes),
    floorMs: median(slowFloorTimes),
    floorRatio: slowToFloor,
    appTimes: slowAppTimes,
    floorTimes: slowFloorTimes,
  },
  iconsWithTexts,
};
// The floor: the minimal app with a stack navigator; what no screen of the app can save.
row(
  'cold start, loopback (app / floor)',
  `${toFloor.toFixed(2)} × (${median(appTimes).toFixed(0)} / ${median(floorTimes).toFixed(0)} ms)`,
  '≤ 1.10 ×',
  toFloor <= 1.1,
);
row(
  'cold start, Slow 4G (app / floor)',
  `${slowToFloor.toFixed(2)} × (${median(slowAppTimes).toFixed(0)} / ${median(slowFloorTimes).toFixed(0)} ms)`,
  '≤ 1.20 ×',
  slowToFloor <= 1.2,
);
row(
  "welcome icons in the texts' frame",
  `${iconsWithTexts} of ${RUNS * 2} cold starts`,
  'every one',
  iconsWithTexts === RUNS * 2,
);
row(
  '  cold start (app / minimal)',
  `${ratio.toFixed(2)} × (minimal ${median(minimalTimes).toFixed(0)} ms)`,
  '',
  null,
);
// What the stack navigator alone costs on top of the minimal app: the part of the start no screen can save.
row(
  '  minimal + stack navigator',
  `${floorRatio.toFixed(2)} × (${median(floorTimes).toFixed(0)} ms)`,
  '',
  null,
);

// "Login" to each home's first card on the throttled link, with the reads sent twice at once on the way.
const ACCOUNTS = {
  talent: { choice: "I'm looking for a job", userName: 'talent@selvara.test', password: 'Selvara123' },
  partner: {
    choice: "I'm looking for a candidate",
    userName: 'partner@selvara.test',
    password: 'Selvara123',
  },
};
/**
 * Keyed like `ACCOUNTS`; a new account kind needs a budget here too, because the loop looks it up
 * by kind.
 */
const LOGIN_BUDGET_MS = { talent: 1600, partner: 1500 };
results.figures.loginToFirstCard = {};
for (const [kind, account] of Object.entries(ACCOUNTS)) {
  const times = [];
  const repeats = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await loginToFirstCard(browser, app.url, API_URL, account, true);
    times.push(run.ms);
    // Pools the repeats of the whole series, so one doubled read in a single sign-in is enough to
    // miss the budget.
    repeats.push(...run.repeats);
  }
  results.figures.loginToFirstCard[kind] = { ms: median(times), times, repeats };
  row(
    `Login → ${kind} home 1st card, Slow 4G`,
    `${(median(times) / 1000).toFixed(2)} s`,
    `≤ ${(LOGIN_BUDGET_MS[kind] / 1000).toFixed(1)} s`,
    median(times) <= LOGIN_BUDGET_MS[kind],
  );
  // Groups by method, path and query, then cuts the query for display. Two reads of `/a?x=1` and
  // one of `/a?x=2` print as "2× GET /a" and "1× GET /a".
  const kinds = [...new Set(repeats)].map(
    (r) => `${repeats.filter((x) => x === r).length}× ${r.split('?')[0]}`,
  );
  row(
    `  identical reads in flight at once`,
    repeats.length
      ? `${repeats.length} in ${RUNS} sign-ins (${kinds.join(', ')})`
      : `none in ${RUNS} sign-ins`,
    'none',
    repeats.length === 0,
  );
}

/**
 * Each run opens two cold chunks, the sign-in form and the wizard, hence `RUNS * 2` in the
 * blank-frame row.
 */
const opens = await measureFirstOpens(browser, app.url, WELCOME_TEXT, RUNS);
results.figures.firstOpens = opens;
row('welcome tap → sign-in form (cold)', `${median(opens.signIn).toFixed(0)} ms`, '', null);
row('Register → 1st wizard step (cold)', `${median(opens.wizard).toFixed(0)} ms`, '', null);
row(
  'blank frames while a chunk loads',
  `${opens.blankFrames} in ${RUNS * 2} first opens`,
  'none',
  opens.blankFrames === 0,
);

const requests = await measureRequests(browser, app.url, API_URL);
results.figures.requests = requests;
for (const flow of requests.flows) {
  row(
    `requests: ${flow.name}`,
    `${flow.count} (${flow.roundTrips} round trips, ${flow.repeated.unexpected.length} unasked repeats)`,
    'no repeats',
    flow.repeated.unexpected.length === 0,
  );
  // Repeats the screens' rules allow, or that follow a refused token, are listed without a
  // verdict.
  for (const r of flow.repeated.asked)
    row(`  repeat asked for`, `${r.count}× ${r.request.split('?')[0]}`, '', null);
}

const list = await measureListScroll(browser, app.url, API_URL);
results.figures.list = list;
row(
  '1000 jobs: scrolled to the end',
  `${list.distinctPages} of ${list.expectedPages} pages, last job ${list.lastJobShown ? 'shown' : 'NOT shown'}`,
  'all pages',
  list.reachedEnd,
);
// Needs `reachedEnd` as well, because a list that stops loading early would mount few cards and
// look bounded.
row(
  '1000 jobs: most cards mounted',
  `${list.maxMounted} of ${list.shown}`,
  `≤ ${list.mountedBudget}`,
  list.reachedEnd && list.bounded,
);
row(
  '1000 jobs: page requests',
  `${list.pageRequests} (${list.repeatedPages} repeated)`,
  'each once',
  list.reachedEnd && list.repeatedPages === 0,
);

// Closed before the gate is timed, so that the browser and servers do not compete with the
// commands below.
await browser.close();
await app.close();
await minimal.close();
await floor.close();
await standIn.close();

/**
 * The entries are evaluated in order, so the commands run one at a time. Only the seconds are
 * kept: a row tells how long a step took, not whether it passed.
 */
const gate = {
  'type-check': timed('npx', ['tsc', '--noEmit', '-p', '.']).seconds,
  lint: timed('npx', ['eslint', '.']).seconds,
  jest: timed('npx', ['jest', '--ci', '--silent'], { stdio: 'ignore' }).seconds,
  'web export': appExportSeconds,
  'android + ios export': timed(
    'npx',
    ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist/native', '--clear'],
    { env: webBuildEnv('https://api.selvara.example') },
  ).seconds,
  // The browser tests run on the export that npm test builds.
  'browser tests': existsSync('dist/web-e2e/index.html')
    ? timed(process.execPath, ['e2e/run.mjs'], { stdio: 'ignore' }).seconds
    : NaN,
};
// A skipped browser test is NaN here, which the table prints as "not run" and `JSON.stringify`
// writes as null.
results.figures.gate = gate;
for (const [part, seconds] of Object.entries(gate)) {
  row(
    `gate: ${part}`,
    Number.isNaN(seconds) ? 'not run (npm test builds its export)' : `${seconds.toFixed(1)} s`,
    part === 'jest' ? '≤ 90 s' : '',
    part === 'jest' ? seconds <= 90 : null,
  );
}

mkdirSync('bench/results', { recursive: true });
// Written once, after the measurements, so a run that throws earlier leaves the previous results
// in place.
writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2));
/**
 * Column widths in characters. `padEnd` does not shorten, so a longer text pushes the columns
 * after it to the right.
 */
const w = [40, 44, 12];
console.log(`\n${'figure'.padEnd(w[0])}${'value'.padEnd(w[1])}${'budget'.padEnd(w[2])}verdict`);
for (const r of rows)
  console.log(`${r.figure.padEnd(w[0])}${r.value.padEnd(w[1])}${r.budget.padEnd(w[2])}${r.verdict}`);
console.log('\nwritten to bench/results/latest.json');
