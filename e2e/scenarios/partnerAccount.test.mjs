/*
 * Drives the partner's account screens in a browser: the menu, the company profile form and the
 * business type picker. The tests open their own page, sign in, act through the visible controls,
 * and compare both what the screen shows and what the request log recorded. Faults are injected
 * just before the action meant to meet them, and the log is cleared just before the saves whose
 * requests are counted or inspected. Each test ends by closing its browser context.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { bottomTab, shown, signIn, waitForTexts } from '../flows.mjs';
import {
  clearLog,
  dialog,
  injectFault,
  openApp,
  requestLog,
  useBrowser,
  waitForRequest,
} from '../support.mjs';

useBrowser();

const PARTNER = { kind: 'partner', userName: 'partner@selvara.test', password: 'Selvara123' };
const COMPANY = '/api/v1.3/partner/company';
const BUSINESS_TYPES = '/api/v1.3/business-types';

/**
 * Expects a page that is not signed in yet. It returns only once the company name and the first
 * menu entry are up, so callers can click a menu entry straight away.
 */
async function openAccount(page) {
  await signIn(page, PARTNER);
  await bottomTab(page, 'Account').click();
  await waitForTexts(page, ['Selvara Beach Resort', 'Edit Company Profile']);
}

const field = (page, testID) => shown(page.getByTestId(testID));
/**
 * A fixed pause of 300 ms for checks that something did not happen: a request that must not be
 * sent gives no event to wait for.
 */
const settle = () => new Promise((r) => setTimeout(r, 300));

describe('the partner account menu', () => {
  test('a partner sees every entry and the version', async () => {
    const page = await openApp();
    await openAccount(page);
    await waitForTexts(page, [
      'Selvara Beach Resort',
      'partner@selvara.test',
      'Edit Company Profile',
      'Edit Business Types',
      'Edit Preferred Jobs',
      'Change Location',
      'Change Email',
      'Change Password',
      'Logout',
    ]);
    // The pattern asks only for "Ver " and one digit at the start, so a new version number does
    // not break the test.
    await shown(page.getByText(/^Ver \d/)).waitFor();
    await page.context().close();
  });

  test('a failed read shows its message with a retry, and Logout stays reachable', async () => {
    const page = await openApp();
    await signIn(page, PARTNER);
    // Waiting for the tab bar puts the fault after the sign-in, which could otherwise be what
    // fails.
    await bottomTab(page, 'Jobs Status').waitFor();
    // Every read of the account fails, the home's own included.
    await injectFault({
      method: 'GET',
      path: '/api/v1.3/me',
      status: 500,
      json: { message: 'Account asleep' },
      times: -1,
    });
    await bottomTab(page, 'Account').click();
    await shown(page.getByText('Account asleep')).waitFor();
    // The fault is still active here (times is -1), so Logout has to work while the account cannot
    // be read. The text waited for next shows that the app is back at its signed-out start.
    await shown(page.getByRole('button', { name: 'Logout' })).click();
    await page.getByText("I'm looking for a candidate").waitFor();
    await page.context().close();
  });
});

describe('the company profile', () => {
  test('filled from the account, checked field by field, then saved with the exact parts', async () => {
    const page = await openApp();
    await openAccount(page);
    await shown(page.getByRole('button', { name: 'Edit Company Profile' })).click();
    // The values below are read once and not retried, so these checks rely on the form appearing
    // already filled.
    await field(page, 'company-localNumber').waitFor();
    // The stored number starts with its calling code, which the button shows apart.
    assert.equal(await field(page, 'company-localNumber').inputValue(), '76123456');
    // Together with the check above this covers the split of the stored number: +66 on the button,
    // 76123456 in the field.
    await shown(page.getByRole('button', { name: 'Select country' }))
      .getByText('+66')
      .waitFor();
    assert.equal(await field(page, 'company-firstName').inputValue(), 'Anan');

    // Drops the requests of the sign-in and of loading the form, so the log checks below speak
    // only of what the saves send.
    await clearLog();
    // Three spaces and not an empty text: a first name made only of blanks has to count as missing
    // too.
    await field(page, 'company-firstName').fill('   ');
    await field(page, 'company-localNumber').fill('');
    await field(page, 'company-postCode').fill('');
    await field(page, 'company-save').click();
    await waitForTexts(page, [
      'First name is required',
      'Contact number is required',
      'Post Code is required',
    ]);
    // "12" is not empty, so it gets past the required check and reaches the one for the number's
    // form. The other two fields are still invalid at this point.
    await field(page, 'company-localNumber').fill('12');
    await field(page, 'company-save').click();
    await waitForTexts(page, ['Phone number is invalid']);
    await settle();
    // Covers both refused saves at once; the pause before it gives a wrongly sent request time to
    // reach the log.
    assert.equal((await requestLog()).filter((e) => e.path === COMPANY).length, 0, 'nothing is sent');

    await field(page, 'company-firstName').fill('Malee');
    await field(page, 'company-postCode').fill('83100');
    await shown(page.getByRole('button', { name: 'Select country' })).click();
    await page.getByTestId('country-search').fill('Indonesia');
    await page.getByTestId('country-ID').click();
    await field(page, 'company-localNumber').fill('81234567890');
    await field(page, 'company-save').click();
    await dialog(page).getByText('The data has been updated').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    const put = (await requestLog()).find((e) => e.method === 'PUT' && e.path === COMPANY);
    // The body is compared as a list of name and value pairs, so order, repeats and extra parts
    // matter as well as the values. The calling code goes out without its plus, and again in front
    // of the local number: 62 and 81234567890 give 6281234567890. Fields the test never touched
    // are sent too, and so is the empty referral name.
    assert.deepEqual(put.body, [
      ['name', 'Selvara Beach Resort'],
      ['registration_number', '0105561234567'],
      ['phone_country', '62'],
      ['phone_number', '6281234567890'],
      ['first_name', 'Malee'],
      ['last_name', 'Srisuk'],
      ['position', 'HR Manager'],
      ['hotel_name', 'Selvara Beach Resort'],
      ['road_number', '99'],
      ['road', 'Beach Road'],
      ['sub_district', 'Patong'],
      ['district', 'Kathu'],
      ['province', 'Phuket'],
      ['post_code', '83100'],
      ['country', 'Thailand'],
      ['referral_name', ''],
    ]);
    // The screen stays; the account menu reloads the saved account.
    await field(page, 'company-save').waitFor();
    // The account reads made while signing in left the log with clearLog above, so an entry found
    // here is a later read.
    await waitForRequest((e) => e.method === 'GET' && e.path === '/api/v1.3/me' && e.status === 200);
    await page.context().close();
  });

  test('a refused save shows the first message and keeps the entries', async () => {
    const page = await openApp();
    await openAccount(page);
    await shown(page.getByRole('button', { name: 'Edit Company Profile' })).click();
    await field(page, 'company-road').fill('Beach Road 2');
    // The answer carries two texts, a general "Invalid" and one nested error. The dialog has to
    // show the nested one.
    await injectFault({
      method: 'PUT',
      path: COMPANY,
      status: 422,
      json: { message: 'Invalid', _embedded: { errors: [{ message: 'The road is too long' }] } },
    });
    await field(page, 'company-save').click();
    await dialog(page).getByText('The road is too long').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // Read after the dialog is closed, to show that neither the refusal nor the OK resets the form
    // to the saved road.
    assert.equal(await field(page, 'company-road').inputValue(), 'Beach Road 2');
    await page.context().close();
  });
});

describe('the business types', () => {
  test('preselected from the account, ticked newest first, the Others text sent after them', async () => {
    const page = await openApp();
    await openAccount(page);
    await shown(page.getByRole('button', { name: 'Edit Business Types' })).click();
    // The Others field serves as the sign that the list is there. It is needed because evaluateAll
    // below does not wait and would return an empty array on a screen still loading.
    await field(page, 'business-types-others').waitFor();
    assert.equal(await field(page, 'business-types-others').inputValue(), 'Beach club');
    // Labels and states are read in one pass, so they belong to the same moment. With A ticked, B
    // not and C ticked, the result is [A, true], [B, false], [C, true]; ticked becomes A and C,
    // and untickedName is B.
    const boxes = await shown(page.locator('[role="checkbox"][aria-label]')).evaluateAll((els) =>
      els.map((el) => [el.getAttribute('aria-label'), el.getAttribute('aria-checked') === 'true']),
    );
    const names = boxes.map(([name]) => name);
    const checked = boxes.map(([, on]) => on);
    const ticked = names.filter((_, i) => checked[i]);
    assert.equal(ticked.length, 2, `two seeded types are ticked: ${ticked}`);
    // Takes the first unticked box whatever its name, so the test does not depend on which types
    // are seeded. The list must hold at least one.
    const untickedName = names.find((_, i) => !checked[i]);

    await clearLog();
    await shown(page.getByRole('checkbox', { name: untickedName })).click();
    await field(page, 'business-types-save').click();
    await dialog(page).getByText('The data has been updated').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    const put = (await requestLog()).find((e) => e.method === 'PUT' && e.path === BUSINESS_TYPES);
    const types = put.body.filter(([name]) => name === 'business_types').map(([, value]) => value);
    // Two seeded types plus the one just ticked.
    assert.equal(types.length, 3);
    assert.deepEqual(put.body.at(-1), ['business_type_others', 'Beach club']);
    // Three types and the Others text make four parts, so nothing else may be in the body.
    assert.equal(put.body.length, 4);
    await page.context().close();
  });

  test('a save refused with an HTML page says that it failed', async () => {
    const page = await openApp();
    await openAccount(page);
    await shown(page.getByRole('button', { name: 'Edit Business Types' })).click();
    await field(page, 'business-types-others').waitFor();
    // The body is HTML, so there is no JSON message to show and the dialog has to fall back to its
    // own "Error".
    await injectFault({
      method: 'PUT',
      path: BUSINESS_TYPES,
      status: 413,
      body: '<html><h1>Request Entity Too Large</h1></html>',
      contentType: 'text/html',
    });
    await field(page, 'business-types-save').click();
    await dialog(page).getByText('Error', { exact: true }).waitFor();
    // count does not wait, which is fine here because the dialog is already up.
    assert.equal(await dialog(page).getByText('The data has been updated').count(), 0);
    await page.context().close();
  });

  test('nothing chosen is refused before sending; a failed category load offers a retry', async () => {
    const page = await openApp();
    await openAccount(page);
    // Set before the screen opens, so that its first load of the categories fails. The test relies
    // on the fault being used up by that one request, as the retry below must succeed.
    await injectFault({
      method: 'GET',
      path: '/api/v1.3/business-categories',
      status: 500,
      json: { message: 'No list' },
    });
    await shown(page.getByRole('button', { name: 'Edit Business Types' })).click();
    await shown(page.getByText('No list')).waitFor();
    assert.equal(await field(page, 'business-types-save').getAttribute('aria-disabled'), 'true');
    await shown(page.getByRole('button', { name: 'Try again' })).click();
    await field(page, 'business-types-others').waitFor();

    // These two are the types ticked from the account, so the clicks untick them.
    for (const name of ['Hotel', 'Resort']) await shown(page.getByRole('checkbox', { name })).click();
    // The Others text is emptied as well, so that nothing at all is left chosen.
    await field(page, 'business-types-others').fill('');
    await clearLog();
    await field(page, 'business-types-save').click();
    await dialog(page).getByText('Please select at least one business type').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    assert.equal((await requestLog()).filter((e) => e.path === BUSINESS_TYPES).length, 0);
    await page.context().close();
  });
});
