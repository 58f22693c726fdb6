import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { requestsTo, shown, waitForTexts } from '../flows.mjs';
import { control, openApp, requestLog, useBrowser } from '../support.mjs';

useBrowser();

const RESET = '/api/v1.3/reset-password';

/** From the welcome screen to the reset form of the given kind of user. */
async function openReset(page, kind) {
  await page.getByText(kind === 'talent' ? "I'm looking for a job" : "I'm looking for a candidate").click();
  await page.getByText('Forgot password?').click();
  await shown(page.getByRole('button', { name: 'Reset Password' })).waitFor();
}

const pressReset = (page) => shown(page.getByRole('button', { name: 'Reset Password' })).click();

describe('password reset by e-mail', () => {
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

    await pressReset(page);
    await waitForTexts(page, ['Email address is invalid']);
    await field.fill('+66 81 234 5678');
    await pressReset(page);
    await waitForTexts(page, ['Email address is invalid']);
    assert.equal(requestsTo(await requestLog(), 'POST', RESET).length, 0);

    await field.fill('nobody@selvara.test');
    await pressReset(page);
    await waitForTexts(page, ["We can't find a user with that email address."], ['Email address is invalid']);
    await page.context().close();
  });
});
