import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  bottomTab,
  openJobFromHome,
  requestsTo,
  shown,
  signIn,
  signInTalent,
  waitForTexts,
} from '../flows.mjs';
import {
  clearLog,
  control,
  dialog,
  injectFault,
  openApp,
  requestLog,
  useBrowser,
  waitForRequest,
} from '../support.mjs';

useBrowser();

const REST = '/api/v1.3';
const ME = `${REST}/me`;
const CHANGE_LOCATION = `${REST}/change-location`;
/**
 * One path serves three calls: POST asks for the change, GET reads the pending address and DELETE
 * withdraws it. Log lookups therefore have to give the method too.
 */
const CHANGE_EMAIL = `${REST}/change-email-request`;
const RESEND_EMAIL = `${REST}/resend-change-email`;
/**
 * POST sends the number with the password and leads to the code being asked for; PUT sends the
 * same number with that code to complete the change.
 */
const CHANGE_PHONE = `${REST}/change-phone`;
const CHANGE_PASSWORD = `${REST}/change-password`;
const DELETE_ACCOUNT = `${REST}/delete-account-request`;

/**
 * The exact name suits plain buttons such as "Save". Account menu entries carry a glyph after
 * their text and would not match, so they go through `menuEntry`.
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true })).first();
const field = (page, testId) => shown(page.getByTestId(testId)).first();

/** Waits for the dialog with this title (and message), and closes it with its button. */
async function closeAlert(page, title, message) {
  // The filter looks for the title anywhere in the dialog's text, so a dialog with another title
  // is waited out and not closed by mistake.
  const box = dialog(page).filter({ hasText: title });
  await box.waitFor();
  if (message) await box.getByText(message, { exact: true }).waitFor();
  // No name is given, so the dialog must have exactly one button; Playwright refuses to click when
  // several match.
  await box.getByRole('button').click();
  // Waiting until the dialog is gone keeps the next click from landing on it, and keeps a
  // following dialog with the same title from being confused with this one.
  await box.waitFor({ state: 'detached' });
}

/** An entry of the account menu (its text, then the arrow icon's glyph). */
const menuEntry = (page, label) => shown(page.getByRole('button', { name: new RegExp(`^${label}`) })).first();

/**
 * Works from any screen that shows the tab bar. After a save that has already returned to the
 * account, the tests use `menuEntry` directly.
 */
async function openFromAccount(page, entry) {
  await bottomTab(page, 'Account').click();
  await menuEntry(page, entry).click();
}

/** Picks a location once the screen has put the current one back (200 ms after it came into view). */
async function pickLocation(page, id) {
  await waitForTexts(page, ['Your new location']);
  // The 400 ms outlast the moment at which the screen restores the current location; a choice made
  // before that would be overwritten.
  await page.waitForTimeout(400);
  // The field opens the list, and each option's test id ends with the location's id: 3 gives
  // "new-location-3".
  await field(page, 'new-location').click();
  await shown(page.getByTestId(`new-location-${id}`)).click();
}

/**
 * Shows that the app is back on the account menu by waiting for one of its entries, so the next
 * step can press an entry at once.
 */
const backOnTalentAccount = (page) => menuEntry(page, 'Change Password').waitFor();

describe('location', () => {
  test('an unchanged location is not sent; a changed one is, and the account reloads', async () => {
    const page = await openApp();
    await signInTalent(page);
    await openFromAccount(page, 'Change Location');
    // The texts must appear in this order, so "Phuket" has to be found after "Your new location".
    // That means the choice already holds the current location when "Save" is pressed; a "Phuket"
    // standing before that label does not count.
    await waitForTexts(page, ['Current location', 'Your new location', 'Phuket']);
    await clearLog();
    await button(page, 'Save').click();
    await closeAlert(page, 'Success', 'The data has been updated');
    await backOnTalentAccount(page);
    // The dialog reads the same whether or not anything was sent, so only the log can tell the two
    // cases apart. It was emptied just before the save, which makes 0 mean that this save sent
    // nothing.
    assert.equal(requestsTo(await requestLog(), 'PUT', CHANGE_LOCATION).length, 0);

    await menuEntry(page, 'Change Location').click();
    await pickLocation(page, 3);
    await clearLog();
    await button(page, 'Save').click();
    await closeAlert(page, 'Success', 'The data has been updated');
    await backOnTalentAccount(page);
    const [saved] = requestsTo(await requestLog(), 'PUT', CHANGE_LOCATION);
    assert.deepEqual(saved.body, [['location', '3']]);
    // The account is also read at other times, so the sequence number has to be higher than the
    // save's: only a read that came after the PUT proves the reload.
    await waitForRequest((e) => e.method === 'GET' && e.path === ME && e.seq > saved.seq);
    const { users } = await control('GET', '/__control/state');
    // The form sends the id as the text "3", while the stored record holds the number 3;
    // `assert.equal` from the strict module tells the two apart.
    assert.equal(users.find((u) => u.email === 'talent@selvara.test').location_id, 3);
    await page.context().close();
  });
});

describe('location of a partner', () => {
  test('a refused save stays with the choice; the next one returns to the partner account', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'partner', userName: 'partner@selvara.test', password: 'Selvara123' });
    await openFromAccount(page, 'Change Location');
    await pickLocation(page, 4);
    const message = 'The location cannot be changed now.';
    // The fault has to be in place before the click. It answers a single request: the second save
    // below goes through with 204.
    await injectFault({
      method: 'PUT',
      path: CHANGE_LOCATION,
      status: 422,
      json: { message, _embedded: { errors: [{ message }] } },
    });
    await button(page, 'Save').click();
    await closeAlert(page, 'Error', message);
    // "Krabi" after the label shows that the refused save kept location 4, so the second save
    // needs no new choice.
    await waitForTexts(page, ['Your new location', 'Krabi']);

    await button(page, 'Save').click();
    await closeAlert(page, 'Success', 'The data has been updated');
    await menuEntry(page, 'Edit Company Profile').waitFor();
    const saves = requestsTo(await requestLog(), 'PUT', CHANGE_LOCATION);
    assert.deepEqual(
      saves.map((e) => [e.status, e.body]),
      [
        [422, [['location', '4']]],
        [204, [['location', '4']]],
      ],
    );
    await page.context().close();
  });
});

describe('account deletion', () => {
  // Goes further than the password step: it ticks two reasons, fills in the password and confirms.
  // The request may still be unanswered when it returns, so callers wait for the screen that
  // follows. It expects the account menu to be open.
  async function toPasswordStep(page) {
    // This entry is a link, unlike the others, which `menuEntry` finds as buttons.
    await shown(page.getByRole('link', { name: 'Delete Account' })).click();
    await shown(page.getByRole('checkbox', { name: 'I get too many notifications' })).click();
    await shown(page.getByRole('checkbox', { name: 'I found a job elsewhere' })).click();
    await button(page, 'Next').click();
    await field(page, 'password').fill('Selvara123');
    await button(page, 'Confirm Deletion').click();
  }

  test('a talent with an upcoming job is refused and returns to the account', async () => {
    const page = await openApp();
    await signInTalent(page);
    await bottomTab(page, 'Account').click();
    await toPasswordStep(page);
    await waitForTexts(page, [
      'Cannot request for deletion!',
      'We are unable to process your request for deleting your account due to upcoming job being assigned to you.',
    ]);
    const [sent] = requestsTo(await requestLog(), 'POST', DELETE_ACCOUNT);
    assert.equal(sent.status, 403);
    // The two ticked reasons travel as one field, joined by a comma. The field for other reasons
    // is sent even though it is empty.
    assert.deepEqual(sent.body, [
      ['deleting_reason', '1,2'],
      ['deleting_reason_others', ''],
      ['password', 'Selvara123'],
    ]);
    await button(page, 'OK').click();
    await backOnTalentAccount(page);
    await page.context().close();
  });

  test('an accepted request signs the talent out to the welcome screen', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'talent', userName: 'unverified@selvara.test', password: 'Selvara123' });
    await bottomTab(page, 'Account').click();
    await toPasswordStep(page);
    await waitForTexts(page, ['Account deletion request sent']);
    await button(page, 'OK').click();
    await page.getByText("I'm looking for a job").waitFor();
    const { users } = await control('GET', '/__control/state');
    // The account is still in the stored state after the request; what changes is its `deletion`
    // value, which is no longer null.
    assert.notEqual(users.find((u) => u.email === 'unverified@selvara.test').deletion, null);
    await page.context().close();
  });
});

describe('phone number', () => {
  test('the checks, a wrong password, a wrong code and the right one', async () => {
    const page = await openApp();
    await signInTalent(page);
    await openFromAccount(page, 'Change Phone Number');
    // Pressing "Next" on the untouched form shows that the missing country is reported on the form
    // itself.
    await button(page, 'Next').click();
    await waitForTexts(page, ['Please select a country']);

    await button(page, 'Select country').click();
    await shown(page.getByTestId('country-search')).fill('Thailand');
    await shown(page.getByTestId('country-TH')).click();
    await field(page, 'new-phone').fill('898765432');
    await field(page, 'password').fill('Wrong123');
    await button(page, 'Next').click();
    // Only the password is cleared after this refusal. The country and number stay, so the retry
    // types nothing but the password.
    await closeAlert(page, 'Invalid', 'The password is incorrect.');
    assert.equal(await field(page, 'password').inputValue(), '');

    await field(page, 'password').fill('Selvara123');
    await button(page, 'Next').click();
    // The hint masks all but the last four digits: 898765432 has nine, which gives five asterisks
    // and 5432.
    await waitForTexts(page, [
      'Verify Phone Number',
      'OTP has been sent to your mobile phone number (+66 *****5432)',
    ]);
    const requested = requestsTo(await requestLog(), 'POST', CHANGE_PHONE);
    // The country code and the typed digits are joined without a plus sign: 66 and 898765432
    // become 66898765432.
    assert.deepEqual(
      requested.map((e) => [e.status, e.body]),
      [
        [
          422,
          [
            ['phone_number', '66898765432'],
            ['password', 'Wrong123'],
          ],
        ],
        [
          204,
          [
            ['phone_number', '66898765432'],
            ['password', 'Selvara123'],
          ],
        ],
      ],
    );

    const cells = field(page, 'otp-code');
    // The digits are typed key by key and no button follows: the sixth one makes the app send the
    // code.
    await cells.pressSequentially('000000');
    await waitForTexts(page, ['The OTP code you entered is invalid']);
    // Clearing the field makes the second attempt start from nothing, so digits of the refused
    // code cannot mix with the new ones.
    await cells.fill('');
    await cells.pressSequentially('123456');
    await closeAlert(page, 'Success', 'The data has been updated');
    await backOnTalentAccount(page);
    const updates = requestsTo(await requestLog(), 'PUT', CHANGE_PHONE);
    assert.deepEqual(
      updates.map((e) => [e.status, e.body]),
      [
        [
          422,
          [
            ['phone_number', '66898765432'],
            ['otp_code', '000000'],
          ],
        ],
        [
          204,
          [
            ['phone_number', '66898765432'],
            ['otp_code', '123456'],
          ],
        ],
      ],
    );
    await page.context().close();
  });
});

describe('e-mail', () => {
  test('a change waits for its link, is sent again, and is withdrawn', async () => {
    const page = await openApp();
    await signInTalent(page);
    await openFromAccount(page, 'Change Email');
    // Saving the empty form brings up both messages together, so one pass covers both checks.
    await button(page, 'Save').click();
    await waitForTexts(page, ['Email address is invalid', 'Password is required']);
    await field(page, 'new-email').fill('malee.new@selvara.test');
    await field(page, 'password').fill('Selvara123');
    await button(page, 'Save').click();
    await closeAlert(page, 'Success', 'The data has been updated');
    await backOnTalentAccount(page);
    const [asked] = requestsTo(await requestLog(), 'POST', CHANGE_EMAIL);
    assert.deepEqual(asked.body, [
      ['email', 'malee.new@selvara.test'],
      ['password', 'Selvara123'],
    ]);
    // The account reads the pending address again before the entry is opened once more.
    await waitForRequest((e) => e.method === 'GET' && e.path === CHANGE_EMAIL && e.seq > asked.seq);

    // The same entry that opened the form now leads to the verification screen, because an address
    // is pending.
    await menuEntry(page, 'Change Email').click();
    await waitForTexts(page, [
      'Verify Your Email Address',
      'Verification link has been sent to malee.new@selvara.test',
    ]);
    await shown(page.getByRole('link', { name: 'Resend' })).click();
    // Texts are compared whole, so this holds only while the countdown reads 59. The page is read
    // about every 100 ms, often enough to catch that second.
    await waitForTexts(page, ['Resend in 59']);
    const [resent] = requestsTo(await requestLog(), 'POST', RESEND_EMAIL);
    assert.deepEqual([resent.status, resent.body], [201, [['email', 'malee.new@selvara.test']]]);

    await shown(page.getByRole('link', { name: 'Cancel pending change' })).click();
    await closeAlert(page, 'Success', 'The data has been updated');
    await backOnTalentAccount(page);
    assert.equal(requestsTo(await requestLog(), 'DELETE', CHANGE_EMAIL)[0].status, 204);
    const { users } = await control('GET', '/__control/state');
    // A missing field and a null one both count as no pending address.
    assert.equal(users.find((u) => u.id === 1).pending_email ?? null, null);
    await page.context().close();
  });
});

describe('e-mail of an unverified talent', () => {
  test('sent from a job, the link is resent to the account address and cannot be withdrawn', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'talent', userName: 'unverified@selvara.test', password: 'Selvara123' });
    await openJobFromHome(page, 'Barista (Phuket)');
    await button(page, 'Apply this job').click();
    await waitForTexts(page, [
      'Verify Your Email Address',
      'Verification link has been sent to unverified@selvara.test',
    ]);
    // `count` reads the page at once without waiting. It has to follow the wait for the screen's
    // texts, or it would also give 0 on a screen not yet drawn.
    assert.equal(await shown(page.getByRole('link', { name: 'Cancel pending change' })).count(), 0);
    await shown(page.getByRole('link', { name: 'Resend' })).click();
    await waitForTexts(page, ['Resend in 59']);
    const [resent] = requestsTo(await requestLog(), 'POST', RESEND_EMAIL);
    assert.deepEqual([resent.status, resent.body], [201, [['email', 'unverified@selvara.test']]]);
    const { outbox } = await control('GET', '/__control/state');
    // The whole list is compared, so exactly one verification mail, to the account's own address,
    // may be in the outbox.
    assert.deepEqual(
      outbox.filter((mail) => mail.kind === 'verify-email').map((mail) => mail.to),
      ['unverified@selvara.test'],
    );
    await page.context().close();
  });
});

describe('password', () => {
  test('a sub-account changes it and returns to the partner account', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'partner', userName: 'sub.all@selvara.test', password: 'Selvara123' });
    await openFromAccount(page, 'Change Password');
    await button(page, 'Save').click();
    // The last list holds texts that must not appear: two empty passwords are equal, so the
    // mismatch message would be wrong here.
    await waitForTexts(
      page,
      [
        'Password is required',
        'Password must contain at least one lowercase letter, one uppercase letter, one numeric digit, and at least 8 or more characters',
      ],
      ['The password and confirmation password do not match'],
    );
    await field(page, 'current-password').fill('Selvara123');
    await field(page, 'new-password').fill('Better123');
    await field(page, 'confirm-password').fill('Better123');
    await button(page, 'Save').click();
    await closeAlert(page, 'Success', 'The data has been updated');
    await menuEntry(page, 'Change Password').waitFor();
    const [changed] = requestsTo(await requestLog(), 'PUT', CHANGE_PASSWORD);
    // The confirmation is checked in the form and not sent; the request carries just the current
    // and the new password.
    assert.deepEqual(
      [changed.status, changed.body],
      [
        204,
        [
          ['password', 'Selvara123'],
          ['new_password', 'Better123'],
        ],
      ],
    );
    await page.context().close();
  });

  test('a talent is refused after a token renewal, then changes it and signs in with the new one', async () => {
    const page = await openApp();
    await signInTalent(page);
    await openFromAccount(page, 'Change Password');
    // The tokens expire only once the form is open, so the save is the request that meets the
    // expired one.
    await control('POST', '/__control/expire-access-tokens');
    await clearLog();
    await field(page, 'current-password').fill('Wrong1234');
    await field(page, 'new-password').fill('Better123');
    await field(page, 'confirm-password').fill('Better123');
    await button(page, 'Save').click();
    await closeAlert(page, 'Error', 'The password is incorrect.');
    const log = await requestLog();
    // The first PUT gets 401 for the expired token. The app renews it and repeats the PUT, which
    // gets 422 for the wrong password, and only that second refusal reaches the user.
    assert.deepEqual(
      requestsTo(log, 'PUT', CHANGE_PASSWORD).map((e) => e.status),
      [401, 422],
    );
    // The new password survives the refusal, so correcting the current one is enough to save
    // again.
    assert.equal(await field(page, 'new-password').inputValue(), 'Better123');

    await field(page, 'current-password').fill('Selvara123');
    await button(page, 'Save').click();
    await closeAlert(page, 'Success', 'The data has been updated');
    await backOnTalentAccount(page);

    await menuEntry(page, 'Logout').click();
    // `signInTalent` uses the old password, so the sign-in is written out here with the new one.
    await signIn(page, { kind: 'talent', userName: 'talent@selvara.test', password: 'Better123' });
    await bottomTab(page, 'Jobs Status').waitFor();
    await page.context().close();
  });
});
