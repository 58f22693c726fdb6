import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useBrowser, openApp } from '../support.mjs';

useBrowser();

const ENGLISH = ["I'm looking for a job", "I'm looking for a candidate"];

/** Notes in the page whether an English welcome text was ever drawn, from the first frame on. */
async function watchForEnglish(context) {
  await context.addInitScript((texts) => {
    window.__englishShown = false;
    new window.MutationObserver(() => {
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
  assert.equal(refused.length, 1);
  await page.context().close();
});
