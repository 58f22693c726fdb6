/*
 * Makes the service fail chosen GET requests and checks what the talent sees and how the app
 * recovers. A table describes screens whose first load fails, and one loop runs the same steps on
 * each: arrange, inject the fault, open, check the message, lift the fault and retry. Two more
 * tests cover signing out while the account cannot be loaded and a failed further page of the
 * history. The order around the fault matters: earlier loads must be finished before it is set, or
 * they would fail instead of the load under test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  bottomTab,
  HISTORY,
  JOBS,
  queryValue,
  requestsTo,
  scrollUntilRequested,
  signInTalent,
  waitForTexts,
} from '../flows.mjs';
import {
  clearLog,
  control,
  injectFault,
  openApp,
  requestLog,
  useBrowser,
  waitForRequest,
} from '../support.mjs';

useBrowser();

const MESSAGE = 'The job board is down for maintenance';

/**
 * Needed for faults injected with times: -1, which go on answering until they are removed.
 */
const clearFaults = () => control('DELETE', '/__control/faults');

async function openJobsStatus(page) {
  await bottomTab(page, 'Jobs Status').click();
  await waitForTexts(page, ['Pool Attendant']);
}

// Each failed load shows the service's message and "Try again" in place of the content (never the
// empty view, never an endless spinner); "Try again" after the fault is gone shows the content.
const failedLoads = [
  {
    name: 'the home job list',
    path: JOBS,
    // Nothing to prepare: this list loads as part of signing in, so the fault has to be in place
    // before that.
    arrange: async () => {},
    open: (page) => signInTalent(page),
    notShown: ['Couldn’t find any job'],
    loaded: ['All Jobs', 'Banquet Server', 'Front Desk Agent'],
  },
  {
    name: 'a jobs status tab',
    path: JOBS,
    // The home list and the status tabs ask the same path, so both must have loaded before the
    // fault is set; only the Rejected tab then meets it.
    arrange: async (page) => {
      await signInTalent(page);
      await openJobsStatus(page);
    },
    open: (page) => page.getByRole('tab', { name: 'Rejected', exact: true }).click(),
    notShown: ["You don't have any rejected job"],
    loaded: ['Kids Club Assistant', 'Night Auditor'],
  },
  {
    name: 'the jobs history',
    path: HISTORY,
    arrange: (page) => signInTalent(page),
    open: (page) => bottomTab(page, 'Jobs History').click(),
    notShown: ['No jobs history'],
    loaded: ['Total jobs'],
  },
  {
    name: 'the live attendance of an ongoing job',
    path: '/api/v1.3/talent/ongoing-jobs/9',
    arrange: async (page) => {
      await signInTalent(page);
      await openJobsStatus(page);
      await page.getByRole('tab', { name: 'Hired', exact: true }).click();
    },
    open: (page) => page.getByRole('button', { name: 'Live attendance' }).click(),
    notShown: [],
    loaded: ['Breakfast Cook', 'Live attendance'],
  },
  {
    name: 'the account tab, which keeps "Logout"',
    path: '/api/v1.3/me',
    arrange: (page) => signInTalent(page),
    open: (page) => bottomTab(page, 'Account').click(),
    notShown: [],
    alsoShown: ['Logout'],
    loaded: ['Malee Wongsa', 'talent@selvara.test'],
  },
];

describe('a failed load', () => {
  for (const { name, path, arrange, open, notShown, alsoShown = [], loaded } of failedLoads) {
    test(`${name}: a 500 shows its message and "Try again", which loads again`, async () => {
      const page = await openApp();
      await arrange(page);
      // Lets requests still under way from the arranging steps finish, so that the fault does not
      // hit them.
      await page.waitForLoadState('networkidle');
      // The fault stays for repeated requests, so the error cannot vanish through a further
      // attempt before the test lifts it.
      await injectFault({ method: 'GET', path, status: 500, json: { message: MESSAGE }, times: -1 });
      await open(page);

      await waitForTexts(page, [MESSAGE, 'Try again', ...alsoShown], notShown);
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      // It stays so: no spinner takes over, no empty view follows.
      await new Promise((r) => setTimeout(r, 300));
      await waitForTexts(page, [MESSAGE, 'Try again'], notShown, 0);

      await clearFaults();
      // Cleared after the fault is lifted and before the click, so a 200 found in the log must
      // come from the new attempt.
      await clearLog();
      await page.getByRole('button', { name: 'Try again' }).click();
      await waitForTexts(page, loaded, [MESSAGE, 'Try again']);
      assert.ok(
        requestsTo(await requestLog(), 'GET', path).some((e) => e.status === 200),
        `${path} was asked again`,
      );
      await page.context().close();
    });
  }

  test('of the account, "Logout" still signs out', async () => {
    const page = await openApp();
    await signInTalent(page);
    await page.waitForLoadState('networkidle');
    await injectFault({
      method: 'GET',
      path: '/api/v1.3/me',
      status: 500,
      json: { message: MESSAGE },
      times: -1,
    });
    await bottomTab(page, 'Account').click();
    await waitForTexts(page, [MESSAGE, 'Try again', 'Logout']);
    // The button must work without the account data, and signing out leads back to the start
    // screen with its choice of role.
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText("I'm looking for a job").waitFor();
    await page.context().close();
  });
});

describe('a failed next page', () => {
  test('keeps the rows, offers "Try again" under them and asks for the same page again', async () => {
    const page = await openApp();
    await signInTalent(page);
    await bottomTab(page, 'Jobs History').click();
    const cards = page.getByRole('button', { name: /Total working days/ });
    // Counting starts at zero, so this is the twentieth card: the first page is complete.
    await cards.nth(19).waitFor();

    await clearLog();
    // Set after the first page has arrived and good for one request, so it hits the next page and
    // the retry passes.
    await injectFault({ method: 'GET', path: HISTORY, status: 500, json: { message: MESSAGE } });
    const failed = await scrollUntilRequested(
      page,
      cards.last(),
      (e) => e.path === HISTORY && e.status === 500,
    );
    // Twenty rows are loaded, so the next page starts at offset 20.
    assert.equal(queryValue(failed, 'offset'), '20');
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await waitForTexts(page, [MESSAGE, 'Try again']);
    assert.equal(await cards.count(), 20, 'the rows shown stay');

    // Without this, the wait below could be satisfied by an earlier successful history request.
    await clearLog();
    await page.getByRole('button', { name: 'Try again' }).click();
    const retried = await waitForRequest((e) => e.path === HISTORY && e.status === 200);
    assert.equal(queryValue(retried, 'offset'), '20', 'the failed page is asked again, not the one after');
    // The twenty-fifth card can only exist once rows of the second page have been added to the
    // first twenty.
    await cards.nth(24).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
    await page.context().close();
  });
});
