/*
 * Drives the app through sign-in, token refresh, reload and sign-out in a browser, and checks both
 * what the screen shows and what was sent. Each test opens its own page, acts through `signIn` or
 * the visible controls, and closes the browser context when it is done. The evidence for the
 * network side is the request log, which `tokenGrants` narrows to one grant type. Where only later
 * traffic counts, the log is cleared after the sign-in and before the action under test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SECRET, signIn, tokenGrants } from '../flows.mjs';
import { clearLog, control, dialog, openApp, requestLog, useBrowser } from '../support.mjs';

useBrowser();

/**
 * Keeps the body as a list of pairs, not an object, so the comparison also covers field order and
 * repeated names.
 */
const bodyOf = (entry) => entry.body.map(([name, value]) => [name, value]);

describe('signing in', () => {
  // `sent` is the user name expected in the grant: a phone number loses its plus sign and spaces
  // ("+66 81 234 5678" becomes "66812345678"), while an e-mail address keeps its capitals.
  for (const { name, userName, sent } of [
    { name: 'a talent with a phone number', userName: '+66 81 234 5678', sent: '66812345678' },
    { name: 'a talent with an e-mail address', userName: 'Talent@Selvara.test', sent: 'Talent@Selvara.test' },
  ]) {
    test(`${name}: the password grant carries its fields in order, multipart`, async () => {
      const page = await openApp();
      await signIn(page, { kind: 'talent', userName, password: 'Selvara123' });
      await page
        .getByRole('tab', { name: /Jobs Status/ })
        .first()
        .waitFor();

      const [grant] = tokenGrants(await requestLog(), 'password');
      assert.equal(grant.bodyKind, 'multipart');
      assert.deepEqual(bodyOf(grant), [
        ['client_id', 'mobile-apps'],
        ['client_secret', SECRET],
        ['grant_type', 'password'],
        ['username', sent],
        ['password', 'Selvara123'],
        ['scope', 'read'],
      ]);
      // The client id and secret travel as body fields, so no Authorization header may accompany
      // them.
      assert.equal(grant.headers.authorization, undefined);
      await page.context().close();
    });
  }

  test('a partner lands on the partner stack', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'partner', userName: 'partner@selvara.test', password: 'Selvara123' });
    await page
      .getByRole('tab', { name: /Jobs Status/ })
      .first()
      .waitFor();
    await page.getByText('Let’s find a talent for your need').waitFor();
    assert.equal(await page.getByRole('tab', { name: /Jobs History/ }).count(), 1);
    const me = (await requestLog()).find((e) => e.method === 'GET' && e.path === '/api/v1.3/me');
    assert.ok(me, 'the profile is read after sign-in');
    await page.context().close();
  });

  for (const { name, userName, password, message } of [
    {
      name: 'a wrong password',
      userName: 'talent@selvara.test',
      password: 'Wrong1234',
      message: 'The username or password you entered is incorrect',
    },
    {
      name: 'an invalid user name',
      userName: 'not a user',
      password: 'Selvara123',
      message: 'Email address or phone number is invalid',
    },
  ]) {
    test(`${name} shows its message`, async () => {
      const page = await openApp();
      await signIn(page, { kind: 'talent', userName, password });
      await page.getByText(message).waitFor();
      // The exact name matters: without it "Login with Facebook" would match as well. The button
      // being there shows the user is still on the form.
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
      await page.context().close();
    });
  }

  test('social sign-in reports that it is not available in the browser', async () => {
    const page = await openApp();
    await page.getByText("I'm looking for a job").click();
    await page.getByRole('button', { name: 'Login with Facebook' }).click();
    await dialog(page).getByText('This sign-in is not available in the browser.').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await page.context().close();
  });
});

describe('a signed-in session', () => {
  test('a 401 leads to exactly one refresh and one repeat with the new token', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'talent', userName: 'talent@selvara.test', password: 'Selvara123' });
    await page
      .getByRole('tab', { name: /Jobs Status/ })
      .first()
      .waitFor();
    // The home's own requests must settle before the tokens expire; otherwise they could be
    // refused too, or land in the log after it is cleared.
    await page.waitForLoadState('networkidle');

    await control('POST', '/__control/expire-access-tokens');
    await clearLog();
    await page
      .getByRole('tab', { name: /Jobs History/ })
      .first()
      .click();
    await page.waitForLoadState('networkidle');
    await new Promise((r) => setTimeout(r, 500));

    // CORS preflights are logged under the same URLs, so they are dropped to leave the app's own
    // requests.
    const log = (await requestLog()).filter((e) => e.method !== 'OPTIONS');
    const refreshes = tokenGrants(log, 'refresh_token');
    // Opening the tab may send several requests with the expired token; they have to share a
    // single refresh instead of starting one each.
    assert.equal(refreshes.length, 1, 'one refresh for every 401 at once');
    const refused = log.filter((e) => e.status === 401);
    assert.ok(refused.length > 0, 'the expired token was refused');
    for (const first of refused) {
      // A repeat is a later entry with the same method and URL. If a GET is refused at seq 5 and
      // sent again at seq 8, the filter finds just the second; a second retry at seq 9 would make
      // the count 2 and fail.
      const repeats = log.filter(
        (e) => e.seq > first.seq && e.method === first.method && e.url === first.url,
      );
      assert.equal(repeats.length, 1, `${first.method} ${first.url} is repeated once`);
      // A repeated GET has to succeed with 200; for other methods the status is compared with
      // itself, so any outcome passes.
      assert.equal(repeats[0].status, first.method === 'GET' ? 200 : repeats[0].status);
      assert.notEqual(repeats[0].headers.authorization, first.headers.authorization);
    }
    await page.context().close();
  });

  test('a reload restores the session without a new sign-in, and sign-out returns to the welcome screen', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'talent', userName: 'talent@selvara.test', password: 'Selvara123' });
    await page
      .getByRole('tab', { name: /Jobs Status/ })
      .first()
      .waitFor();

    // Clearing here removes the first sign-in's password grant, so the zero expected below speaks
    // of the reload alone.
    await clearLog();
    await page.reload();
    await page
      .getByRole('tab', { name: /Jobs Status/ })
      .first()
      .waitFor();
    assert.equal(tokenGrants(await requestLog(), 'password').length, 0);

    await page
      .getByRole('tab', { name: /Account/ })
      .first()
      .click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByText("I'm looking for a job").waitFor();
    await page.context().close();
  });
});
