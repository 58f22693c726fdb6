import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signInTalent } from '../flows.mjs';
import { openApp, useBrowser } from '../support.mjs';

useBrowser();

/** The CSS rules the page holds: the app's styles become rules when they are compiled. */
function cssRules(page) {
  return page.evaluate(() =>
    [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)),
  );
}

// Only the bottom sheets keep 132 points free above them, so this rule shows their styles were compiled.
const SHEET_TOP = /margin-top: 132px/;

test('the welcome compiles its own styles, not those of the screens behind it', async () => {
  const page = await openApp();
  await page.getByText("I'm looking for a job").waitFor();
  const atStart = await cssRules(page);
  assert.ok(
    atStart.some((rule) => rule.includes('background-color: rgb(0, 165, 155)')),
    "the welcome's accent page is among the rules",
  );
  assert.ok(!atStart.some((rule) => SHEET_TOP.test(rule)), 'no sheet style before a sheet is drawn');

  await signInTalent(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByText('Apply Filter').first().waitFor();
  assert.ok(
    (await cssRules(page)).some((rule) => SHEET_TOP.test(rule)),
    'the sheet brings its styles',
  );
  await page.context().close();
});
