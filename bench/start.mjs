// The start and sign-in figures: cold start to the welcome texts (and whether its icons are drawn in that
// frame), and "Login" to a home's first card, each on loopback or on a throttled link, with the API reads
// that were sent while the same read was still under way.
import { phonePage } from './network.mjs';

const ICONS = ['[data-testid="briefcase-icon"]', '[data-testid="people-icon"]'];

/** Milliseconds from the navigation to the frame where `text` first shows; whether the icons were in it. */
export async function coldStart(browser, url, text, slow) {
  const { context, page } = await phonePage(browser, slow);
  await page.goto(url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    ({ t, icons }) =>
      document.body?.innerText.includes(t)
        ? {
            ms: performance.now(),
            icons: icons.every((s) => document.querySelector(s)?.getBoundingClientRect().width > 0),
          }
        : false,
    { t: text, icons: ICONS },
    { polling: 'raf', timeout: 60000 },
  );
  const result = await shown.jsonValue();
  await context.close();
  return result;
}

/** Requests that began while one with the same method, address and token was still under way. */
export function readsInFlightTwice(requests) {
  const repeats = [];
  requests.forEach((r, i) => {
    const twin = requests
      .slice(0, i)
      .find((o) => o.key === r.key && o.start <= r.start && (o.end ?? Infinity) > r.start);
    if (twin) repeats.push(r.key.split(' ').slice(0, 2).join(' '));
  });
  return repeats;
}

function recordReads(page, apiUrl) {
  const requests = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(apiUrl) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    const key = `${request.method()} ${url.pathname}${url.search} ${request.headers().authorization ?? ''}`;
    requests.push({ request, key, start: Date.now(), end: null });
  });
  const finish = (request) => {
    const entry = requests.find((r) => r.request === request);
    if (entry) entry.end = Date.now();
  };
  page.on('requestfinished', finish);
  page.on('requestfailed', finish);
  return requests;
}

/**
 * Milliseconds from the release of "Login" to the frame where the home's first job card shows, from a cold
 * page on the welcome screen; and the reads sent twice at once on the way.
 */
export async function loginToFirstCard(browser, url, apiUrl, account, slow) {
  const { context, page } = await phonePage(browser, slow);
  await page.goto(url);
  await page.getByText(account.choice).click();
  await page.getByLabel('Username').fill(account.userName);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  const reads = recordReads(page, apiUrl);
  await page.evaluate(() => {
    window.__loginAt = null;
    document.addEventListener('pointerup', () => (window.__loginAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const shown = await page.waitForFunction(
    () => {
      if (window.__loginAt === null) return false;
      const card = [...document.querySelectorAll('[role="button"]')].some((b) =>
        b.innerText.includes('Deadline'),
      );
      return card ? performance.now() - window.__loginAt : false;
    },
    null,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await shown.jsonValue();
  // The reads of the first show and focus settle after the card.
  await page.waitForTimeout(slow ? 1500 : 500);
  const repeats = readsInFlightTwice(reads);
  await context.close();
  return { ms, repeats };
}
