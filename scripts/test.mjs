// The one gate: type-check, lint, formatting, unit tests, stand-in tests, the web/android/ios bundles and the browser
// scenarios. Prints the time of each part and ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findChromium, webBuildEnv } from './env.mjs';
import { chunkLines, measureWebBundle, START_JS_LIMIT_BYTES, WEB_JS_LIMIT_BYTES } from './webSize.mjs';

const E2E_API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 47310}`;
/**
 * One entry per recorded part, in the order they ran. The closing table and the exit code are both
 * read from here, so a part counts towards the gate only once it has been pushed.
 */
const steps = [];
const counts = { passed: 0, failed: 0 };
mkdirSync('dist', { recursive: true });

/**
 * Blocks until the command ends and records the outcome instead of throwing, so the parts after a
 * failed one still run. A command that could not start, or that a signal killed, has a null status
 * and counts as failed.
 */
function run(name, command, args, options = {}) {
  const started = Date.now();
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  const ok = result.status === 0;
  steps.push({ name, ok, seconds: (Date.now() - started) / 1000 });
  return ok;
}

/**
 * Takes the totals from the summary lines of a TAP file: "# pass 12" gives 12, and a missing line
 * gives 0. A missing file gives null, so the caller adds nothing.
 */
function tapCounts(file) {
  if (!existsSync(file)) return null;
  const text = readFileSync(file, 'utf8');
  const pass = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  return { pass, fail };
}

/**
 * Installs only as root where apt-get exists; process.getuid is absent on Windows, hence the
 * optional call. The exit codes of apt-get are not read: the second findChromium decides.
 */
function ensureChromium() {
  if (findChromium()) return true;
  const root = process.getuid?.() === 0;
  if (root && existsSync('/usr/bin/apt-get')) {
    console.log("chromium is missing: installing Debian's chromium with apt-get");
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit' });
    if (findChromium()) return true;
  }
  console.error(
    'The browser scenarios need chromium: install it (Debian: "sudo apt-get install chromium") ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  return false;
}

const npx = 'npx';
run('type-check', npx, ['tsc', '--noEmit', '-p', '.']);
run('lint', npx, ['eslint', '.', '--max-warnings=0']);
run('formatting', npx, ['prettier', '--check', '.']);

// An old report has to go first: if jest stops before writing, the existence check below would
// otherwise add the previous run's counts.
rmSync('dist/jest.json', { force: true });
run('unit tests', npx, ['jest', '--ci', '--json', '--outputFile=dist/jest.json']);
if (existsSync('dist/jest.json')) {
  const report = JSON.parse(readFileSync('dist/jest.json', 'utf8'));
  counts.passed += report.numPassedTests;
  counts.failed += report.numFailedTests;
}

rmSync('dist/stand-in.tap', { force: true });
// Reporters and destinations pair up by position: spec goes to the terminal, tap to the file that
// tapCounts reads.
run('stand-in tests', process.execPath, [
  '--test',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  '--test-reporter-destination=dist/stand-in.tap',
  'stand-in/test/',
  'scripts/serve-static.test.mjs',
]);
const standInCounts = tapCounts('dist/stand-in.tap');
if (standInCounts) {
  counts.passed += standInCounts.pass;
  counts.failed += standInCounts.fail;
}

rmSync('dist/web-e2e', { recursive: true, force: true });
/**
 * The env option replaces the child's whole environment, so anything npx needs has to be in what
 * webBuildEnv returns.
 */
const webOk = run(
  'web export',
  npx,
  ['expo', 'export', '-p', 'web', '--output-dir', 'dist/web-e2e', '--clear'],
  {
    env: webBuildEnv(E2E_API),
  },
);
if (webOk) {
  const size = measureWebBundle('dist/web-e2e');
  // Both limits are inclusive: 3,500,000 minified bytes pass and 3,500,001 fail, however small the
  // start scripts are.
  const ok = size.minified <= WEB_JS_LIMIT_BYTES && size.start <= START_JS_LIMIT_BYTES;
  console.log(
    `web JavaScript: ${(size.minified / 1e6).toFixed(2)} MB minified, ${(size.gzipped / 1e6).toFixed(2)} MB gzipped ` +
      `(guard: ${(WEB_JS_LIMIT_BYTES / 1e6).toFixed(1)} MB); start chunk ${(size.start / 1e6).toFixed(2)} MB ` +
      `(guard: ${(START_JS_LIMIT_BYTES / 1e6).toFixed(1)} MB)`,
  );
  for (const line of chunkLines(size)) console.log(line);
  // A step of its own, so an oversized bundle fails the gate although the export itself succeeded.
  steps.push({ name: 'web size guard', ok, seconds: 0 });
}

run(
  'android and ios bundles',
  npx,
  ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', 'dist/native', '--clear'],
  {
    env: webBuildEnv('https://api.selvara.example'),
  },
);

// A failed export short-circuits this test, so no chromium install is tried for scenarios that
// could not run. The else branch still records a failed step.
if (webOk && ensureChromium()) {
  rmSync('dist/e2e.tap', { force: true });
  run('browser scenarios', process.execPath, ['e2e/run.mjs']);
  const e2eCounts = tapCounts('dist/e2e.tap');
  if (e2eCounts) {
    counts.passed += e2eCounts.pass;
    counts.failed += e2eCounts.fail;
  }
} else {
  steps.push({ name: 'browser scenarios', ok: false, seconds: 0 });
}

console.log('\nParts of the gate:');
for (const s of steps)
  console.log(`  ${s.ok ? 'ok  ' : 'FAIL'} ${s.name.padEnd(26)} ${s.seconds.toFixed(1)} s`);
const failedSteps = steps.filter((s) => !s.ok).length;
if (failedSteps > 0) console.log(`${failedSteps} part(s) of the gate failed`);
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
// The steps decide, not the test counts: a lint error alone exits with 1 even when the last line
// says 0 failed.
process.exit(failedSteps > 0 ? 1 : 0);
