// User journeys shared by the browser scenarios and the benchmark.
import { requestLog } from './support.mjs';

export const SECRET = process.env.STAND_IN_CLIENT_SECRET ?? 'standin-secret-0123456789abcdefg';

/** From the welcome screen through the sign-in form of the given kind of user. */
export async function signIn(page, { kind, userName, password }) {
  await page.getByText(kind === 'talent' ? "I'm looking for a job" : "I'm looking for a candidate").click();
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The token requests of one grant type, oldest first. */
export function tokenGrants(log, grantType) {
  return log.filter(
    (e) =>
      e.method === 'POST' &&
      e.path === '/oauth/token' &&
      e.body.some(([name, value]) => name === 'grant_type' && value === grantType),
  );
}

export const TALENT = { kind: 'talent', userName: 'talent@selvara.test', password: 'Selvara123' };

/** A tab of the signed-in user's tab bar, by its title (its badge, when shown, comes before it). */
export function bottomTab(page, title) {
  return page.getByRole('tab', { name: new RegExp(`${title}$`) }).first();
}

/** The Jobs Status tab showing exactly this badge; 0 or null: none. */
export function jobsStatusTabWithBadge(page, badge) {
  return page.getByRole('tab', { name: new RegExp(`^\\W*${badge ? `${badge} ` : ''}Jobs Status$`) }).first();
}

/** Signs talent 1 in from the welcome screen and waits for the talent's tab bar. */
export async function signInTalent(page) {
  await signIn(page, TALENT);
  await bottomTab(page, 'Jobs Status').waitFor();
}

/** The requests for one API path (without its query), oldest first. */
export function requestsTo(log, method, path) {
  return log.filter((e) => e.method === method && e.path === path);
}

/** A query parameter of a logged request. */
export function queryValue(entry, name) {
  return entry.query.find(([key]) => key === name)?.[1];
}

/** Only the matches a user can see: the stack keeps the screens below the top one in the page. */
export function shown(locator) {
  return locator.filter({ visible: true });
}

/** A visible job card (a button) whose title is exactly this text. */
export function jobCard(page, title) {
  return shown(page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) })).first();
}

/** Scrolls the talent home's list down until the condition holds (paged lists load more at their end). */
export async function scrollHomeUntil(page, condition, { attempts = 60 } = {}) {
  for (let i = 0; i < attempts; i += 1) {
    if (await condition()) return;
    await page.mouse.move(195, 640);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  throw new Error('the list never got there');
}

// The texts a screen reader would find, in document order: screens the navigators keep mounted but hide
// (aria-hidden) are left out, as getByRole leaves them out.
function readableTextsInPage() {
  const parts = [];
  const walker = document.createTreeWalker(document.body, 4 /* NodeFilter.SHOW_TEXT */);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
    const text = node.textContent.trim();
    if (text) parts.push(text);
  }
  return parts;
}

/** The texts the user is shown now (each text element whole), in order. */
export function readableTexts(page) {
  return page.evaluate(readableTextsInPage);
}

/** Waits until these texts are shown in this order (others may come between) and none of `absent` is. */
export async function waitForTexts(page, shown, absent = [], timeoutMs = 15000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    // A page that is just navigating has no texts to read yet.
    const texts = await readableTexts(page).catch(() => []);
    let from = 0;
    const inOrder = shown.every((part) => {
      const at = texts.indexOf(part, from);
      from = at + 1;
      return at >= 0;
    });
    if (inOrder && absent.every((t) => !texts.includes(t))) return texts;
    if (Date.now() > until) {
      throw new Error(
        `expected ${JSON.stringify(shown)} without ${JSON.stringify(absent)}; shown: ${JSON.stringify(texts)}`,
      );
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Scrolls the row into view until a request the predicate matches is logged (a list asks after a pause). */
export async function scrollUntilRequested(page, row, predicate, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    await row.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 400);
    const found = (await requestLog()).find(predicate);
    if (found) return found;
    if (Date.now() > until) throw new Error('the list did not ask for the next page');
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Opens a job from the talent home by its card. The notices arrive after the list and push it down,
 * and scrolling moves the header with the list, so the card is pressed once the notices are answered
 * and it has stopped moving in view.
 */
export async function openJobFromHome(page, title) {
  const card = jobCard(page, title);
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  const until = Date.now() + 10000;
  const noticesAnswered = async () =>
    (await requestLog()).some(
      (e) => e.path === '/api/v1.3/talent/ongoing-jobs' && typeof e.status === 'number',
    );
  let box = null;
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await card.boundingBox();
    if (now && box && now.y === box.y && now.x === box.x && (await noticesAnswered())) break;
    if (Date.now() > until) throw new Error(`the card "${title}" did not settle`);
    box = now;
  }
  await card.click();
}

/** The service paths the scenarios look for in the stand-in's log. */
export const JOBS = '/api/v1.3/talent/jobs';
export const HISTORY = '/api/v1.3/talent/jobs-history';
