/*
 * Covers behaviour where one thing is drawn over another or a browser feature answers badly: error
 * dialogs above open sheets, the home's search field under scrolled content, and sharing. Locator
 * clicks wait until an element can be hit, which could hide a covered control, so `reachable` asks
 * the page what lies at the element's middle and `tapMiddle` clicks there without waiting. Server
 * refusals are produced with `injectFault`, and share outcomes by replacing `navigator.share`
 * before the page loads again. The dialog and share tests are built from tables of cases.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { jobCard, JOBS, openJobFromHome, shown, signInTalent } from '../flows.mjs';
import { dialog, injectFault, openApp, useBrowser, waitForRequest } from '../support.mjs';

useBrowser();

/** Whether the middle of the element is what a tap there reaches (nothing drawn over it). */
async function reachable(locator) {
  // Both calls use viewport coordinates: a box at x 20, y 300, 100 wide and 40 high is probed at
  // (70, 320). The hit may be a child of the element, and `contains` accepts that as well as the
  // element itself. A point outside the viewport gives null, which counts as not reachable.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/**
 * Spread into the fault, this supplies its status and JSON body; the message stands both at the
 * top level and in the embedded error list.
 */
const refusal = (message) => ({ status: 422, json: { message, _embedded: { errors: [{ message }] } } });

// A refusal while a sheet is open is told above the sheet, and "OK" closes it, leaving the sheet as it was.
const refusedInSheets = [
  {
    name: 'the apply sheet',
    job: 'Room Attendant (Chiang Mai)',
    path: `${JOBS}/43/apply`,
    message: 'The job is no longer open for applications',
    open: (page) => shown(page.getByRole('button', { name: 'Apply this job' })).click(),
    // The button that opens the sheet and the one that sends from it have the same name, so the
    // last match is taken once the sheet is open.
    send: (page) =>
      shown(page.getByRole('button', { name: 'Apply this job' }))
        .last()
        .click(),
  },
  {
    name: 'the reject sheet',
    job: 'Pool Attendant',
    path: `${JOBS}/3/approve-offer`,
    message: 'The offer has been withdrawn',
    open: (page) => shown(page.getByRole('button', { name: 'Reject', exact: true })).click(),
    send: (page) =>
      shown(page.getByRole('button', { name: 'Reject', exact: true }))
        .last()
        .click(),
  },
];

describe('dialogs above sheets', () => {
  for (const { name, job, path, message, open, send } of refusedInSheets) {
    test(`a refusal inside ${name} is read and closed with "OK"`, async () => {
      const page = await openApp();
      await signInTalent(page);
      await openJobFromHome(page, job);
      await open(page);
      const answer = page.getByLabel('Enter your answer');
      await answer.fill('Typed before the refusal');
      // The fault is set before sending, so that the POST meets it.
      await injectFault({ method: 'POST', path, ...refusal(message) });
      await send(page);
      await waitForRequest((e) => e.method === 'POST' && e.path === path && e.status === 422);

      const shownDialog = dialog(page);
      await shownDialog.getByRole('heading', { name: 'Error' }).waitFor();
      const text = shownDialog.getByText(message, { exact: true });
      await text.waitFor();
      // Being visible is not enough here, because text behind the sheet would count as visible
      // too.
      assert.ok(await reachable(text), 'the message is drawn above the sheet');
      const ok = shownDialog.getByRole('button', { name: 'OK', exact: true });
      assert.ok(await reachable(ok), '"OK" is drawn above the sheet');
      await ok.click();

      await shownDialog.waitFor({ state: 'hidden' });
      assert.equal(await answer.inputValue(), 'Typed before the refusal', 'the sheet keeps what was typed');
      // Shows that nothing of the closed dialog is left over the sheet to catch taps.
      assert.ok(await reachable(answer), 'the sheet takes taps again');
      await page.context().close();
    });
  }
});

/** Clicks the middle of the element as a user would: no waiting for it to be the hit target first. */
async function tapMiddle(page, locator) {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not drawn, and the coordinates below need a
  // box.
  assert.ok(box, 'the element is laid out');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Waits for the notice as well as a job card, so that the rows above the list are there before a
 * test scrolls or taps.
 */
async function homeWithNotices(page) {
  await signInTalent(page);
  await shown(page.getByText('You have ongoing jobs', { exact: true })).waitFor();
  await jobCard(page, 'Barista (Phuket)').waitFor();
}

describe('the home header', () => {
  // Part-way the rows still show and slide over the field; further on they are faded out.
  for (const scrolled of [150, 400]) {
    test(`after scrolling ${scrolled} points the search field takes the tap and the typing`, async () => {
      const page = await openApp();
      await homeWithNotices(page);
      // Wheel events go to whatever is under the pointer, so it is moved over the list first.
      await page.mouse.move(195, 640);
      await page.mouse.wheel(0, scrolled);
      // `wheel` returns without waiting for the scrolling to end.
      await page.waitForTimeout(400);

      const search = page.getByLabel('Search');
      assert.ok(await reachable(search), 'nothing is drawn over the search field');
      await tapMiddle(page, search);
      await page.keyboard.type('front');
      await waitForRequest(
        (e) => e.path === JOBS && e.query.some(([k, v]) => k === 'search' && v === 'front'),
      );
      assert.equal(await search.inputValue(), 'front');
      // A tap that went through to a notice row would have opened the jobs status, which the
      // "Offered" tab gives away.
      assert.equal(
        await shown(page.getByRole('tab', { name: 'Offered' })).count(),
        0,
        'the jobs status did not open',
      );
      await page.context().close();
    });
  }

  test('the first tap on "Filter" after typing a search opens the filter sheet', async () => {
    const page = await openApp();
    await homeWithNotices(page);
    const search = page.getByLabel('Search');
    await search.click();
    await search.pressSequentially('bar');
    // Typing can send requests for "b" and "ba" too; waiting for the full "bar" makes sure the
    // last letter has been handled before the tap.
    await waitForRequest((e) => e.path === JOBS && e.query.some(([k, v]) => k === 'search' && v === 'bar'));
    await shown(page.getByText('Deadline', { exact: true }))
      .first()
      .waitFor();

    // The pattern lets non-word characters, such as an icon's glyph, stand before the label, but
    // rejects "Apply Filter" because letters come first.
    await tapMiddle(page, shown(page.getByRole('button', { name: /^\W*Filter$/ })));
    // The short timeout makes a swallowed first tap fail quickly; there is no second tap to make
    // up for it.
    await shown(page.getByText('Only show preferred jobs', { exact: true })).waitFor({ timeout: 3000 });
    await page.context().close();
  });
});

describe('share', () => {
  // `share` is source text because it is pasted into an init script. A missing `share` means the
  // function is removed, and a null `reason` means no dialog may appear.
  const shareCases = [
    { name: 'a browser without a share sheet', reason: 'Share is not supported in this browser' },
    {
      name: 'a share sheet that refuses',
      share: "() => Promise.reject(new DOMException('The share was refused here', 'NotAllowedError'))",
      reason: 'The share was refused here',
    },
    {
      name: 'a share sheet the user dismisses',
      share: "() => Promise.reject(new DOMException('Share canceled', 'AbortError'))",
      reason: null,
    },
  ];
  for (const { name, share, reason } of shareCases) {
    test(`${name}: ${reason ? 'its own reason under "Error"' : 'nothing is told'}`, async () => {
      const page = await openApp();
      // An init script takes effect from the next document on, so the reload below is what puts
      // the change in place.
      if (share) await page.addInitScript(`navigator.share = ${share};`);
      else await page.addInitScript('delete Navigator.prototype.share;');
      await page.reload();
      await signInTalent(page);
      await openJobFromHome(page, 'Barista (Phuket)');
      await shown(page.getByRole('button', { name: 'Share Link' })).click();

      if (reason) {
        const shownDialog = dialog(page);
        await shownDialog.getByRole('heading', { name: 'Error' }).waitFor();
        await shownDialog.getByText(reason, { exact: true }).waitFor();
        await shownDialog.getByRole('button', { name: 'OK', exact: true }).click();
        await shownDialog.waitFor({ state: 'hidden' });
      } else {
        // An absent dialog gives nothing to wait for, so it gets a fixed time in which to appear.
        await page.waitForTimeout(500);
        assert.equal(await dialog(page).count(), 0);
      }
      await page.context().close();
    });
  }
});
