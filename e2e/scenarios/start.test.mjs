/*
 * Checks what the app draws and downloads from its first frame until a signed-in talent sees the
 * home. Observers have to be in place before the app loads, so the tests hand `openApp` a callback
 * that receives the browser context and installs init scripts, routes or request listeners there.
 * `recordFiles` fills an array that the test owns, `chunk` looks up a named bundle in it, and
 * `waitUntil` polls until it has arrived. Other tests start the app with a browser locale and
 * compare the texts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signIn, TALENT } from '../flows.mjs';
import { openApp, useBrowser } from '../support.mjs';

useBrowser();

const ENGLISH = ["I'm looking for a job", "I'm looking for a candidate"];

/** Notes in the page whether an English welcome text was ever drawn, from the first frame on. */
async function watchForEnglish(context) {
  // An init script runs in the page before the page's own scripts, so the observer misses no
  // drawing. The texts are passed as an argument because the function is serialised and cannot
  // reach `ENGLISH` from inside the page.
  await context.addInitScript((texts) => {
    window.__englishShown = false;
    new window.MutationObserver(() => {
      // The flag is never set back, so even a brief flash of English is remembered.
      // `document.body` may still be null when the first mutations arrive, hence the optional
      // chaining.
      if (texts.some((t) => document.body?.innerText.includes(t))) window.__englishShown = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, ENGLISH);
}

test('the app starts on the welcome screen', async () => {
  const page = await openApp();
  await page.getByText("I'm looking for a job").waitFor();
  await page.getByText("I'm looking for a candidate").waitFor();
  await page.context().close();
});

for (const [locale, texts] of [
  ['th-TH', ['ฉันกำลังหางาน', 'ฉันกำลังหาผู้สมัครงาน']],
  ['id-ID', ['Saya mencari pekerjaan', 'Saya mencari kandidat']],
  ['vi-VN', ['Tôi đang tìm việc', 'Tôi đang tìm ứng viên']],
]) {
  test(`the welcome of a ${locale} browser is in its language from the first screen`, async () => {
    const page = await openApp('/', { locale }, watchForEnglish);
    for (const text of texts) await page.getByText(text, { exact: true }).waitFor();
    // Read after the translated texts are visible, so the flag covers the whole time up to then.
    assert.equal(await page.evaluate(() => window.__englishShown), false);
    await page.context().close();
  });
}

test('a language block that cannot be fetched starts the app in English', async () => {
  const refused = [];
  const page = await openApp('/', { locale: 'th-TH' }, (context) =>
    context.route(/\/th-[0-9a-f]+\.js$/, (route) => {
      refused.push(route.request().url());
      return route.abort();
    }),
  );
  for (const text of ENGLISH) await page.getByText(text, { exact: true }).waitFor();
  // One entry means the failed download was not tried again before the English texts appeared.
  assert.equal(refused.length, 1);
  await page.context().close();
});

/** Records the address of every script and font the page asks for. */
function recordFiles(context, files) {
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\.(js|ttf|woff2?)$/.test(path)) files.push(path);
  });
}
/**
 * Bundle names carry a hexadecimal hash: `chunk(files, 'screens')` accepts "/screens-3fa9.js" but
 * not "/screens.js".
 */
const chunk = (files, name) => files.some((f) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(f));

test('the welcome draws its icons with its texts, without an icon font, and fetches the sign-in form meanwhile', async () => {
  const files = [];
  const page = await openApp('/', {}, (context) => recordFiles(context, files));
  // The texts and the icon widths are read in one evaluation, once per animation frame, and the
  // first object returned ends the wait. The widths therefore belong to the very frame in which
  // the text was found; an icon not yet in the page counts as 0 and fails the check below.
  const drawn = await page.waitForFunction(
    () =>
      document.body?.innerText.includes("I'm looking for a job") && {
        icons: ['briefcase-icon', 'people-icon'].map(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? 0,
        ),
      },
    null,
    { polling: 'raf' },
  );
  assert.ok(
    (await drawn.jsonValue()).icons.every((width) => width > 0),
    'both icons in the frame of the texts',
  );
  // The screens after the welcome, the sign-in form first, are fetched before any tap.
  await waitUntil(() => chunk(files, 'screens'));
  assert.deepEqual(
    files.filter((f) => /\.(ttf|woff2?)$/.test(f)),
    [],
  );
  await page.context().close();
});

test('a sign-in waits for no script before the home, and the calendar and phone libraries come with a screen that uses them', async () => {
  const files = [];
  let releaseToken;
  // The executor runs at once, so `releaseToken` is set before any route can wait on the promise.
  const tokenHeld = new Promise((resolve) => (releaseToken = resolve));
  const page = await openApp('/', {}, async (context) => {
    recordFiles(context, files);
    await context.route(/\/oauth\/token$/, async (route) => {
      await tokenHeld;
      await route.continue();
    });
  });
  await signIn(page, TALENT);
  // While the password grant is unanswered, the workspace's code is already in.
  await waitUntil(() => chunk(files, 'screens'));
  // Marks the position in the list before the token is released; `files.slice(before)` then holds
  // just what was requested afterwards.
  const before = files.length;
  releaseToken();
  await page.getByRole('button').filter({ hasText: 'Deadline' }).first().waitFor();
  // Gives a late script request time to show up, since its absence cannot be waited for.
  await page.waitForTimeout(500);
  assert.deepEqual(
    files.slice(before).filter((f) => f.endsWith('.js')),
    [],
    'no script fetched between "Login" and the home',
  );
  await page.getByRole('button').filter({ hasText: 'Deadline' }).first().click();
  await page.getByText('Job Details').first().waitFor();
  assert.equal(chunk(files, 'widgetLibraryBundle'), true);
  await page.context().close();
});

/**
 * Polls a synchronous check every 50 ms and throws once the time is up, so a missing bundle fails
 * the test instead of hanging it.
 */
async function waitUntil(check, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('not seen in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

test("a Thai talent reads the home cards' dates in Thai: the date locale comes with the language", async () => {
  const page = await openApp('/', { locale: 'th-TH' });
  await page.getByText('ฉันกำลังหางาน', { exact: true }).click();
  await page.getByLabel('ชื่อผู้ใช้').fill(TALENT.userName);
  await page.getByLabel('รหัสผ่าน', { exact: true }).fill(TALENT.password);
  await page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true }).click();
  const card = page.getByRole('button').filter({ hasText: 'วันปิดรับสมัคร' }).first();
  await card.waitFor();
  const text = await card.innerText();
  const thaiMonths =
    /มกราคม|กุมภาพันธ์|มีนาคม|เมษายน|พฤษภาคม|มิถุนายน|กรกฎาคม|สิงหาคม|กันยายน|ตุลาคม|พฤศจิกายน|ธันวาคม/;
  // Both checks are needed: the first proves a Thai month name is there, the second that no
  // English one stands beside it.
  assert.match(text, thaiMonths);
  assert.doesNotMatch(
    text,
    /January|February|March|April|May|June|July|August|September|October|November|December/,
  );
  await page.context().close();
});
