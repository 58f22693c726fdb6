/*
 * Drives the account editors that are lists of check boxes (preferred jobs, preferred locations,
 * job experience) through a real page, from sign-in to the saved record. Each test opens its own
 * page, reaches an editor through its account entry and closes the browser context at the end.
 * Saves are judged by the parts of the logged PUT, and in several tests also by the stored user.
 * The tests share the service's request log, so it is cleared before a Save whose requests are
 * counted. They also count on the same starting data: the first saves [7, 1] for the talent, yet
 * the third begins from 3 and 1 again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { closeDialog, goBack, openAccountEntry, partValues, REST, storedUser } from '../editorFlows.mjs';
import { bottomTab, requestsTo, shown, signIn, signInTalent, waitForTexts } from '../flows.mjs';
import { clearLog, injectFault, openApp, requestLog, useBrowser } from '../support.mjs';

useBrowser();

/** The check box of a row, by the option's name. */
const tick = (page, name) => shown(page.getByRole('checkbox', { name, exact: true }));

/**
 * Gives the names in page order, not in the order of ticking. The evaluation does not wait for
 * rows to appear, so callers first wait for the editor's texts; called too early it would return
 * an empty list.
 */
async function tickedNames(page) {
  return shown(page.getByRole('checkbox', { checked: true })).evaluateAll((boxes) =>
    // The box's own input is a checkbox too, without a name.
    boxes.map((box) => box.getAttribute('aria-label')).filter((name) => name !== null),
  );
}

const talentUser = () => storedUser(1);

describe('check-list editors', () => {
  test('preferred jobs: newest tick first, the order sent, and the saved ticks on the next opening', async () => {
    const page = await openApp();
    await signInTalent(page);
    await openAccountEntry(page, 'Edit Preferred Jobs');
    await waitForTexts(page, ['Select your preferred jobs', 'Front Office', 'Human Resources']);
    assert.deepEqual(await tickedNames(page), ['Front Office', 'Food & Beverage']);

    // The saved order is 3, 1. Ticking Recreation (7) puts it in front, giving 7, 3, 1, and
    // unticking Food & Beverage (3) leaves 7, 1.
    await tick(page, 'Recreation').click();
    await tick(page, 'Food & Beverage').click();
    await clearLog();
    await shown(page.getByRole('button', { name: 'Save', exact: true })).click();
    await closeDialog(page, 'The data has been updated');
    const [put] = requestsTo(await requestLog(), 'PUT', `${REST}/preferred-jobs`);
    // The form parts are strings, while the stored record below holds the ids as numbers.
    assert.deepEqual(partValues(put, 'job_category'), ['7', '1']);
    assert.deepEqual((await talentUser()).preferred_jobs, [7, 1]);

    // Leaving and reopening the editor makes the ticks come from the saved data rather than from
    // the state of the screen just used.
    await goBack(page);
    await openAccountEntry(page, 'Edit Preferred Jobs');
    await waitForTexts(page, ['Select your preferred jobs', 'Recreation']);
    // Sorted because only the set of ticks matters here; the order was already checked on the
    // request.
    assert.deepEqual((await tickedNames(page)).sort(), ['Front Office', 'Recreation']);
    await page.context().close();
  });

  test('a business partner edits the preferred jobs from the partner menu', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'partner', userName: 'partner@selvara.test', password: 'Selvara123' });
    await bottomTab(page, 'Jobs Status').waitFor();
    await openAccountEntry(page, 'Edit Preferred Jobs');
    await waitForTexts(page, ['Select your preferred jobs', 'Front Office']);
    assert.deepEqual(await tickedNames(page), ['Food & Beverage', 'Kitchen']);
    await tick(page, 'Kitchen').click();
    await clearLog();
    await shown(page.getByRole('button', { name: 'Save', exact: true })).click();
    await closeDialog(page, 'The data has been updated');
    const [put] = requestsTo(await requestLog(), 'PUT', `${REST}/preferred-jobs`);
    assert.deepEqual(partValues(put, 'job_category'), ['3']);
    assert.deepEqual((await storedUser(5)).preferred_jobs, [3]);
    await page.context().close();
  });

  test('a saved id the lookup no longer offers has no row and is sent again', async () => {
    const page = await openApp();
    await signInTalent(page);
    // Front Office (1) is gone from the offered list.
    await injectFault({
      method: 'GET',
      path: `${REST}/job-categories`,
      status: 200,
      json: { data: [3, 4, 5].map((id) => ({ id, name: `Category ${id}` })), meta: { total: 3 } },
    });
    await openAccountEntry(page, 'Edit Preferred Jobs');
    // The last list names texts that must be absent: id 1 is saved but gets no row.
    await waitForTexts(page, ['Category 3', 'Category 5'], ['Front Office']);
    await tick(page, 'Category 4').click();
    await clearLog();
    await shown(page.getByRole('button', { name: 'Save', exact: true })).click();
    await closeDialog(page, 'The data has been updated');
    const [put] = requestsTo(await requestLog(), 'PUT', `${REST}/preferred-jobs`);
    // The new tick 4 comes first, then the saved 3 and 1 in their old order. Id 1 could not be
    // unticked without a row, so saving must not drop it.
    assert.deepEqual(partValues(put, 'job_category'), ['4', '3', '1']);
    await page.context().close();
  });

  test('minimums: locations refuse an empty selection, job experience saves one', async () => {
    const page = await openApp();
    await signInTalent(page);
    await openAccountEntry(page, 'Edit Preferred Job Locations');
    await waitForTexts(page, ['Select your preferred job locations', 'Bangkok']);
    // The names are read once, before the first click, so unticking rows does not disturb the
    // loop.
    for (const name of await tickedNames(page)) await tick(page, name).click();
    await clearLog();
    await shown(page.getByRole('button', { name: 'Save', exact: true })).click();
    assert.equal(await closeDialog(page, 'Please select at least one preferred job location!'), 'Invalid');
    // Checked after the dialog has appeared, so the Save has been handled and the refusal happened
    // before a request was sent.
    assert.equal(requestsTo(await requestLog(), 'PUT', `${REST}/talent/preferred-job-locations`).length, 0);

    await goBack(page);
    await openAccountEntry(page, 'Edit Job Experience');
    await waitForTexts(page, ['What job experience do you have?', 'Kitchen']);
    assert.deepEqual(await tickedNames(page), ['Food & Beverage']);
    await tick(page, 'Food & Beverage').click();
    await shown(page.getByRole('button', { name: 'Save', exact: true })).click();
    await closeDialog(page, 'The data has been updated');
    // The log was last cleared before the locations attempt. That is enough, because this path is
    // different and only one save goes to it.
    const [put] = requestsTo(await requestLog(), 'PUT', `${REST}/talent/job-experience`);
    // An empty selection is sent as no part at all, and the service then stores an empty list.
    assert.deepEqual(partValues(put, 'job_category'), []);
    assert.deepEqual((await talentUser()).experience_jobs, []);
    await page.context().close();
  });

  test('a failed lookup shows its message with a retry, not an empty list', async () => {
    const page = await openApp();
    await signInTalent(page);
    // Given no number of times, the fault is used up by the first lookup, which is why the retry
    // below gets the real locations.
    await injectFault({
      method: 'GET',
      path: `${REST}/locations`,
      status: 500,
      json: { message: 'Locations are being updated' },
    });
    await openAccountEntry(page, 'Edit Preferred Job Locations');
    await waitForTexts(page, ['Locations are being updated', 'Try again'], ['Save']);
    await shown(page.getByRole('button', { name: 'Try again' })).click();
    await waitForTexts(page, ['Select your preferred job locations', 'Bangkok', 'Save']);
    await page.context().close();
  });
});
