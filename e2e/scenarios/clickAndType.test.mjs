/*
 * Checks that a mouse click on a form field leaves the focus there, so that typing lands in it. A
 * table of forms supplies, for each case, a function that walks from the start screen to the form
 * and returns one field. A single loop turns the table into tests, which click that field, replace
 * its content from the keyboard and read it back.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { bottomTab, shown, signIn } from '../flows.mjs';
import { openApp, useBrowser } from '../support.mjs';

useBrowser();

const TALENT = { kind: 'talent', userName: 'talent@selvara.test', password: 'Selvara123' };
const PARTNER = { kind: 'partner', userName: 'partner@selvara.test', password: 'Selvara123' };

async function openResetForm(page) {
  await page.getByText("I'm looking for a job").click();
  await page.getByText('Forgot password?').click();
  return shown(page.getByLabel('Email address or phone number', { exact: true }));
}

/** A field that the screen fills from a load: ready once the loaded value is in. */
async function loaded(field) {
  await field.waitFor();
  // Polls up to 100 times with 100 ms between tries, about ten seconds. An empty value counts as
  // not loaded yet, so this suits only fields whose saved value is not empty.
  for (let tries = 0; (await field.inputValue()) === ''; tries += 1) {
    assert.ok(tries < 100, 'the loaded value arrives');
    await new Promise((r) => setTimeout(r, 100));
  }
  return field;
}

async function openFromAccount(page, user, entry) {
  await signIn(page, user);
  await bottomTab(page, 'Account').click();
  // Matches the start of the button's name, so an entry may carry further text after its title.
  // The title goes into the pattern unescaped and must not hold characters special to regular
  // expressions.
  await shown(page.getByRole('button', { name: new RegExp(`^${entry}`) }))
    .first()
    .click();
}

// Each form sits inside a tap-to-hide-the-keyboard surface; in the browser that surface must not take
// the focus away from the field the same click has just focused.
const forms = [
  { name: 'the reset by e-mail', open: openResetForm },
  {
    name: 'the reset by phone, password step',
    open: async (page) => {
      // A phone number instead of an e-mail address leads on to the password step, whose first
      // field is the one under test.
      await (await openResetForm(page)).fill('+66 81 234 5678');
      await shown(page.getByRole('button', { name: 'Reset Password' })).click();
      return shown(page.getByLabel('Create new password'));
    },
  },
  {
    name: 'a wizard step (partner registration)',
    open: async (page) => {
      await page.getByText("I'm looking for a candidate").click();
      await page.getByRole('button', { name: 'Register' }).click();
      await page.getByTestId('partner-register-step-0').waitFor();
      return shown(page.getByLabel('First name', { exact: true }));
    },
  },
  {
    name: 'a settings form (change password)',
    open: async (page) => {
      await openFromAccount(page, TALENT, 'Change Password');
      return shown(page.getByTestId('current-password'));
    },
  },
  {
    name: 'the education editor',
    open: async (page) => {
      await openFromAccount(page, TALENT, 'Edit Education, Job History and Skills');
      // Waiting for the saved text keeps a late load from overwriting what the test types.
      return loaded(shown(page.getByLabel('Other computer skills')));
    },
  },
  {
    name: 'the company profile',
    open: async (page) => {
      await openFromAccount(page, PARTNER, 'Edit Company Profile');
      return loaded(shown(page.getByTestId('company-postCode')));
    },
  },
];

describe('a field clicked with the mouse takes the typing', () => {
  for (const { name, open } of forms) {
    test(name, async () => {
      const page = await openApp();
      const field = await open(page);
      // A real click followed by page-level key presses is essential: filling the field directly
      // would focus it by itself and hide a lost focus.
      await field.click();
      // Selects what the field holds, so typing replaces it: a loaded "Canva" becomes "Typed 42",
      // not a mix of the two.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('Typed 42');
      assert.equal(await field.inputValue(), 'Typed 42');
      await page.context().close();
    });
  }
});
