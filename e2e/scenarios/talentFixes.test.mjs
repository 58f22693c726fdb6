import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { dialog, injectFault, openApp, useBrowser, waitForRequest } from '../support.mjs';
import { JOBS, openJobFromHome, shown, signInTalent } from '../flows.mjs';

useBrowser();

/** Whether the middle of the element is what a tap there reaches (nothing drawn over it). */
async function reachable(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

const refusal = (message) => ({ status: 422, json: { message, _embedded: { errors: [{ message }] } } });

// A refusal while a sheet is open is told above the sheet, and "OK" closes it, leaving the sheet as it was.
const refusedInSheets = [
  {
    name: 'the apply sheet',
    job: 'Room Attendant (Chiang Mai)',
    path: `${JOBS}/43/apply`,
    message: 'The job is no longer open for applications',
    open: (page) => shown(page.getByRole('button', { name: 'Apply this job' })).click(),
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
      await injectFault({ method: 'POST', path, ...refusal(message) });
      await send(page);
      await waitForRequest((e) => e.method === 'POST' && e.path === path && e.status === 422);

      const shownDialog = dialog(page);
      await shownDialog.getByRole('heading', { name: 'Error' }).waitFor();
      const text = shownDialog.getByText(message, { exact: true });
      await text.waitFor();
      assert.ok(await reachable(text), 'the message is drawn above the sheet');
      const ok = shownDialog.getByRole('button', { name: 'OK', exact: true });
      assert.ok(await reachable(ok), '"OK" is drawn above the sheet');
      await ok.click();

      await shownDialog.waitFor({ state: 'hidden' });
      assert.equal(await answer.inputValue(), 'Typed before the refusal', 'the sheet keeps what was typed');
      assert.ok(await reachable(answer), 'the sheet takes taps again');
      await page.context().close();
    });
  }
});
