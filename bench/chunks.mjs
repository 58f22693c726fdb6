// The benchmark's chunk figures: what the page loads before the first screen, each later chunk, and how
// long the first opening of a screen whose chunk is not loaded yet takes (cold, one fresh page per run).
import {
  chunkLines,
  measureWebBundle,
  START_JS_BUDGET_BYTES,
  WEB_JS_LIMIT_BYTES,
} from '../scripts/webSize.mjs';

const WIZARD_STEP = '[data-testid^="talent-register-step-"]';
const SIGN_IN_FORM = '[data-testid="login-page"]';

/** Size rows: the start chunk against its budget, all JavaScript against the every-workspace budget. */
export function chunkSizeRows(root, row) {
  const size = measureWebBundle(root);
  row(
    'start path (before 1st screen)',
    `${(size.start / 1e6).toFixed(2)} MB (${(size.startGzipped / 1e6).toFixed(2)} MB gzipped)`,
    `≤ ${(START_JS_BUDGET_BYTES / 1e6).toFixed(2)} MB`,
    size.start <= START_JS_BUDGET_BYTES,
  );
  row(
    'web JS, every workspace in',
    `${(size.minified / 1e6).toFixed(2)} MB`,
    `≤ ${(WEB_JS_LIMIT_BYTES / 1e6).toFixed(2)} MB`,
    size.minified <= WEB_JS_LIMIT_BYTES,
  );
  for (const line of chunkLines(size)) {
    const [where, name, kb] = line.trim().split(/\s+/);
    row(`  ${where} ${name}`.slice(0, 33), `${kb} kB`, '', null);
  }
  return size;
}

/**
 * In-page milliseconds from the next tap to the frame where `selector` shows and no busy view is left, and
 * how many frames in between showed neither text nor a busy indicator (a blank frame).
 */
async function tapToShown(page, tap, selector) {
  await page.evaluate(() => {
    window.__tappedAt = null;
    window.__blankFrames = 0;
    document.addEventListener('pointerup', () => (window.__tappedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await tap();
  const shownAt = await page.waitForFunction(
    (s) => {
      if (window.__tappedAt === null) return false;
      const busy = document.querySelector('[data-testid="busy-view"]');
      if (document.querySelector(s) && !busy) return performance.now() - window.__tappedAt;
      if (!busy && !document.body.innerText.trim()) window.__blankFrames += 1;
      return false;
    },
    selector,
    { polling: 'raf', timeout: 30000 },
  );
  return { ms: await shownAt.jsonValue(), blankFrames: await page.evaluate(() => window.__blankFrames) };
}

/**
 * Per run, in one fresh page: the tap on the welcome screen's job-seeker button until the sign-in form shows,
 * then the sign-in screen's "Register" until the wizard's first step shows. Both chunks are cold.
 */
export async function measureFirstOpens(browser, appUrl, welcomeText, runs) {
  const signIn = [];
  const wizard = [];
  let blankFrames = 0;
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(appUrl);
    const welcome = page.getByText(welcomeText);
    await welcome.waitFor();
    const toSignIn = await tapToShown(page, () => welcome.click(), SIGN_IN_FORM);
    const register = page.getByRole('button', { name: 'Register', exact: true });
    await register.waitFor();
    const toWizard = await tapToShown(page, () => register.click(), WIZARD_STEP);
    signIn.push(toSignIn.ms);
    wizard.push(toWizard.ms);
    blankFrames += toSignIn.blankFrames + toWizard.blankFrames;
    await context.close();
  }
  return { signIn, wizard, blankFrames };
}
