/*
 * Follows a talent with an incomplete profile, who is sent from the home screen to the editor
 * until the missing data is saved. Saving takes two requests in a fixed order: the profile with
 * PUT, then the picture with POST. The local flag profileIsNotCompleted turns to false only after
 * both succeed. The tests check the screen, the request log, this flag and the stored user, and
 * arriveAtEditor has to run before the form helpers.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { chooseFiles, closeDialog, partValues, PNG, refusal, REST, storedUser } from '../editorFlows.mjs';
import { bottomTab, requestsTo, shown, signIn, waitForTexts } from '../flows.mjs';
import { clearLog, dialog, injectFault, openApp, requestLog, useBrowser } from '../support.mjs';

useBrowser();

/**
 * The tests read this account back from the server as user 4.
 */
const INCOMPLETE = { kind: 'talent', userName: 'incomplete@selvara.test', password: 'Selvara123' };
const TITLE = 'Edit Personal Information';
const NOTICE = 'We have upgraded the system. Kindly need your help to complete your profile.';

/**
 * The function runs inside the page and cannot see variables of the test, so the key is handed
 * over as an argument. Values come back as strings, which is why the tests compare with 'true' and
 * 'false'.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const field = (page, label) => shown(page.getByLabel(label, { exact: true }));

/** Signs the incomplete talent in: the home's first focus sends them to the editor, which shows its notice. */
async function arriveAtEditor(page) {
  await signIn(page, INCOMPLETE);
  assert.equal(await closeDialog(page, NOTICE), 'Important!');
  await shown(page.getByRole('heading', { name: TITLE })).waitFor();
}

/**
 * Fills the required text fields that are blank in this account. The picture is also required but
 * is left to pickPicture, and the ID number is a parameter so that a test can begin with one
 * already in use.
 */
async function fillRequired(page, idCard = '1101700999888') {
  await field(page, 'ID Card Number').fill(idCard);
  await field(page, 'Current Address').fill('99 Beach Road, Patong');
  await field(page, 'Contact Name').fill('Somchai Phromma');
  await field(page, 'Relationship').fill('Brother');
  await field(page, 'Emergency Contact Number').fill('66899990000');
  await field(page, 'Reference person who we can ask about your performance').fill('Khun Dara');
}

/**
 * The click is passed as a function so that chooseFiles decides when to open the file chooser.
 */
const pickPicture = (page) =>
  chooseFiles(page, () => shown(page.getByRole('button', { name: /Change Profile Picture/ })).click(), {
    name: 'me.png',
    mimeType: 'image/png',
    buffer: PNG,
  });

const save = (page) => shown(page.getByRole('button', { name: 'Save', exact: true })).click();

describe('personal information', () => {
  test('an incomplete profile is completed from the home, and the home stops sending the talent back', async () => {
    const page = await openApp();
    await arriveAtEditor(page);
    // Saved identity fields are locked; blank ones are open.
    assert.equal(await field(page, 'Nickname').inputValue(), 'Kit');
    // The nickname has a saved value and must be locked, while the blank ID card number stays
    // open.
    assert.equal(await field(page, 'Nickname').isEditable(), false);
    assert.equal(await field(page, 'ID Card Number').isEditable(), true);

    await clearLog();
    await save(page);
    await waitForTexts(page, [
      'Profile picture is required',
      'ID card number is required',
      'Current address is required',
      'Contact name is required',
      'Relationship is required',
      'Emergency contact number is required',
      'Reference person is required',
    ]);
    assert.equal(requestsTo(await requestLog(), 'PUT', `${REST}/me`).length, 0);

    // A number in use is refused by the server check and blocks Save until it is changed.
    await fillRequired(page, '1839900123456');
    await pickPicture(page);
    await waitForTexts(page, ['The ID card number has already been taken.']);
    await save(page);
    // A request that must not happen cannot be awaited, so the test gives it half a second to show
    // up before counting.
    await page.waitForTimeout(500);
    assert.equal(requestsTo(await requestLog(), 'PUT', `${REST}/me`).length, 0);
    await field(page, 'ID Card Number').fill('1101700999888');
    await waitForTexts(page, [], ['The ID card number has already been taken.']);

    await save(page);
    assert.equal(await closeDialog(page, 'The data has been updated'), 'Success');
    const log = await requestLog();
    const [put] = requestsTo(log, 'PUT', `${REST}/me`);
    // A locked field is still part of the request, with its saved value. Comparing with a
    // one-element list also rules out a repeated part.
    assert.deepEqual(partValues(put, 'nickname'), ['Kit']);
    assert.deepEqual(partValues(put, 'nationality'), ['Thai']);
    assert.deepEqual(partValues(put, 'id_card_number'), ['1101700999888']);
    // The birth date goes back as it was saved.
    assert.deepEqual(partValues(put, 'birth_date'), ['1996-01-15']);
    const [upload] = requestsTo(log, 'POST', `${REST}/talent/avatar`);
    assert.equal(upload.status, 201);
    // With both requests successful the flag is cleared, which is what stops the home screen from
    // sending the talent back.
    assert.equal(await stored(page, 'profileIsNotCompleted'), 'false');
    const user = await storedUser(4);
    assert.equal(user.profile.id_card_number, '1101700999888');
    assert.match(user.profile.avatar, /^\/assets\/uploads\//);

    // Back on the home, nothing sends the talent to the editor again.
    await shown(page.getByRole('link', { name: /back$/i }))
      .first()
      .click();
    // Leaving the home tab and returning gives it the focus again, the moment at which an
    // incomplete profile would lead to the editor.
    await bottomTab(page, 'Account').click();
    await bottomTab(page, 'Home').click();
    // Leaves time for an unwanted move to the editor, which would otherwise come after the checks
    // below.
    await page.waitForTimeout(1500);
    assert.equal(await shown(page.getByRole('heading', { name: TITLE })).count(), 0);
    assert.equal(await dialog(page).count(), 0);
    await page.context().close();
  });

  test('a refused update is told and uploads nothing; a failed upload keeps the picture for the next save', async () => {
    const page = await openApp();
    await arriveAtEditor(page);
    await fillRequired(page);
    await pickPicture(page);

    // Refuses the profile update, the first of the two requests. The picture must then not be sent
    // at all.
    await injectFault({ method: 'PUT', path: `${REST}/me`, ...refusal('The address is too long') });
    await clearLog();
    await save(page);
    assert.equal(await closeDialog(page, 'The address is too long'), 'Error');
    assert.equal(requestsTo(await requestLog(), 'POST', `${REST}/talent/avatar`).length, 0);

    // Now the profile update goes through and the upload fails. The new ID number is therefore
    // stored although the dialog says "Error", and the flag stays 'true' because the save was not
    // completed.
    await injectFault({
      method: 'POST',
      path: `${REST}/talent/avatar`,
      status: 500,
      json: { message: 'Storage is full' },
    });
    await clearLog();
    await save(page);
    assert.equal(await closeDialog(page, 'Storage is full'), 'Error');
    assert.equal((await storedUser(4)).profile.id_card_number, '1101700999888');
    assert.equal(await stored(page, 'profileIsNotCompleted'), 'true');

    await clearLog();
    // The picture is not picked again, so an upload in this save shows that the form kept it. The
    // profile is sent once more as well.
    await save(page);
    assert.equal(await closeDialog(page, 'The data has been updated'), 'Success');
    const log = await requestLog();
    assert.equal(requestsTo(log, 'PUT', `${REST}/me`).length, 1);
    assert.equal(requestsTo(log, 'POST', `${REST}/talent/avatar`)[0].status, 201);
    assert.equal(await stored(page, 'profileIsNotCompleted'), 'false');
    await page.context().close();
  });
});
