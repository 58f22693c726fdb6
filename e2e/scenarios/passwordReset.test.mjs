/*
 * Covers the two ways to reset a password: by a mailed link for talents and partners, and by an
 * SMS code for talents. Both begin at openReset, and what is typed into its field decides the way:
 * an e-mail address sends a request at once, while a phone number first leads to the new password
 * and then to the code. The tests compare the logged requests with the screen, and the mail test
 * also reads the server's outbox.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { bottomTab, requestsTo, shown, waitForTexts } from '../flows.mjs';
import { control, openApp, requestLog, useBrowser } from '../support.mjs';

useBrowser();

const RESET = '/api/v1.3/reset-password';
const RESET_PHONE = '/api/v1.3/reset-password-phone';

/** From the welcome screen to the reset form of the given kind of user. */
async function openReset(page, kind) {
  await page.getByText(kind === 'talent' ? "I'm looking for a job" : "I'm looking for a candidate").click();
  await page.getByText('Forgot password?').click();
  await shown(page.getByRole('button', { name: 'Reset Password' })).waitFor();
}

const pressReset = (page) => shown(page.getByRole('button', { name: 'Reset Password' })).click();

describe('password reset by e-mail', () => {
  // The field label differs because a talent may also enter a phone number. The partner's address
  // has capitals to show that it is sent as typed and still finds the account.
  for (const { kind, label, email } of [
    { kind: 'talent', label: 'Email address or phone number', email: 'talent@selvara.test' },
    { kind: 'partner', label: 'Email address', email: 'Partner@Selvara.test' },
  ]) {
    test(`a ${kind} asks for the mail, sees the confirmation, and "OK" leads to the sign-in`, async () => {
      const page = await openApp();
      await openReset(page, kind);
      await shown(page.getByLabel(label, { exact: true })).fill(email);
      await pressReset(page);
      await waitForTexts(page, [
        'Please check your email',
        'We have sent you an email with instructions on how to reset your password',
      ]);

      const [sent] = requestsTo(await requestLog(), 'POST', RESET);
      assert.deepEqual(sent.body, [['email', email]]);
      assert.equal(sent.status, 204);
      // The outbox must hold exactly this one mail, so the test needs it to be empty at the start
      // of each run.
      const { outbox } = await control('GET', '/__control/state');
      assert.deepEqual(
        outbox.map((mail) => [mail.kind, mail.to]),
        [['reset-password', email]],
      );

      await shown(page.getByRole('button', { name: 'OK' })).click();
      await shown(page.getByRole('button', { name: 'Login', exact: true })).waitFor();
      // Back from the sign-in goes to the welcome screen, not to the reset form.
      await shown(page.getByRole('button', { name: 'Back' })).click();
      await page.getByText("I'm looking for a job").waitFor();
      await page.context().close();
    });
  }

  test('refusals stand under the field; a partner phone number is no e-mail address and is not sent', async () => {
    const page = await openApp();
    await openReset(page, 'partner');
    const field = shown(page.getByLabel('Email address', { exact: true }));

    // An empty field gets the same message as a malformed address. Neither this press nor the one
    // with the phone number may cause a request, as the count below shows.
    await pressReset(page);
    await waitForTexts(page, ['Email address is invalid']);
    await field.fill('+66 81 234 5678');
    await pressReset(page);
    await waitForTexts(page, ['Email address is invalid']);
    assert.equal(requestsTo(await requestLog(), 'POST', RESET).length, 0);

    // Well formed but unknown, so this address passes the local check and the refusal comes from
    // the server. Its message must replace the earlier one under the field.
    await field.fill('nobody@selvara.test');
    await pressReset(page);
    await waitForTexts(page, ["We can't find a user with that email address."], ['Email address is invalid']);
    await page.context().close();
  });
});

describe('password reset by phone', () => {
  test('a talent sets a new password with the SMS code: a wrong code, then the right one', async () => {
    const page = await openApp();
    await openReset(page, 'talent');
    const field = shown(page.getByLabel('Email address or phone number', { exact: true }));
    // A number without its country code is refused; the same number in the form +66 is accepted.
    await field.fill('0812345678');
    await pressReset(page);
    await waitForTexts(page, ['Email address or phone number is invalid']);
    await field.fill('+66 81 234 5678');
    await pressReset(page);

    await shown(page.getByLabel('Create new password')).fill('Fresh1234');
    await shown(page.getByLabel('Confirm new password')).fill('Fresh1234');
    let log = await requestLog();
    // Entering the phone number and the new password sends nothing yet. The SMS is requested when
    // Next is pressed.
    assert.equal(requestsTo(log, 'POST', RESET).length + requestsTo(log, 'POST', RESET_PHONE).length, 0);
    await shown(page.getByRole('button', { name: 'Next' })).click();
    // Everything but the last four characters is masked, the plus sign and spaces included: "+66
    // 81 234 5678" has 15 characters, hence 11 asterisks.
    await waitForTexts(page, [
      'Verification Code',
      'OTP has been sent to your mobile phone number (***********5678)',
    ]);
    const [asked] = requestsTo(await requestLog(), 'POST', RESET_PHONE);
    assert.equal(asked.bodyKind, 'form');
    // The number is sent with its spaces, and the new password is not part of this request; it
    // goes along with the code later.
    assert.deepEqual(asked.body, [['phone_number', '+66 81 234 5678']]);

    // The code cells are filled as a single field. Six digits are enough to submit, so no button
    // is pressed after either code.
    const cells = shown(page.getByLabel('reset-code'));
    await cells.fill('000000');
    await waitForTexts(page, ['The OTP code you entered is invalid']);
    await cells.fill('123456');
    await waitForTexts(page, ['Password Updated']);
    log = await requestLog();
    // The log was not cleared in between, so both attempts appear in order. The second one repeats
    // the phone number and password, which shows that the refusal did not lose them.
    assert.deepEqual(
      requestsTo(log, 'PUT', RESET).map((entry) => [entry.status, entry.body]),
      [
        [
          422,
          [
            ['phone_number', '+66 81 234 5678'],
            ['otp_code', '000000'],
            ['password', 'Fresh1234'],
          ],
        ],
        [
          204,
          [
            ['phone_number', '+66 81 234 5678'],
            ['otp_code', '123456'],
            ['password', 'Fresh1234'],
          ],
        ],
      ],
    );

    await shown(page.getByRole('button', { name: 'OK' })).click();
    // Signing in with the new password proves that the change took effect on the server and not
    // just on the screen.
    await page.getByLabel('Username').fill('talent@selvara.test');
    await page.getByLabel('Password', { exact: true }).fill('Fresh1234');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await bottomTab(page, 'Jobs Status').waitFor();
    await page.context().close();
  });
});

describe('a pasted code', () => {
  // A code may be copied with a space or a hyphen in it; both forms must be reduced to 123456
  // before they are sent.
  for (const pasted of ['123 456', '123-456']) {
    test(`"${pasted}" pasted into the code cells is taken as its digits`, async () => {
      const page = await openApp();
      await openReset(page, 'talent');
      await shown(page.getByLabel('Email address or phone number', { exact: true })).fill('+66 81 234 5678');
      await pressReset(page);
      await shown(page.getByLabel('Create new password')).fill('Fresh1234');
      await shown(page.getByLabel('Confirm new password')).fill('Fresh1234');
      await shown(page.getByRole('button', { name: 'Next' })).click();
      await waitForTexts(page, ['Verification Code']);

      // insertText goes to the focused element and fires an input event without key presses, much
      // like a paste, so the field needs the focus first.
      await shown(page.getByLabel('reset-code')).focus();
      await page.keyboard.insertText(pasted);
      await waitForTexts(page, ['Password Updated']);
      const sent = requestsTo(await requestLog(), 'PUT', RESET).map((entry) => entry.body);
      // The list has one entry, so the pasted text must lead to a single request and not to one
      // for each part of it.
      assert.deepEqual(sent, [
        [
          ['phone_number', '+66 81 234 5678'],
          ['otp_code', '123456'],
          ['password', 'Fresh1234'],
        ],
      ]);
      await page.context().close();
    });
  }
});
