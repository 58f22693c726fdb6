/*
 * Works the app with Tab and Space and checks the order of the stops, the visible focus and the
 * toggling of a row. Tabbing yields a list of stops, each with a name, whether its focus is
 * visible and whether it is a scrolling area. The helpers here reduce that list to names that can
 * be compared with the expected order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { shown } from '../flows.mjs';
import { focused, tabUntil } from '../keyboard.mjs';
import { openTalentPersonalStep, passTalentPersonalStep } from '../registrationFlows.mjs';
import { openApp, useBrowser } from '../support.mjs';

useBrowser();

/** The controls tabbed through, by name, leaving out the scrolling areas the browser stops at. */
const controls = (stops) => stops.filter((stop) => !stop.scroller).map((stop) => stop.name);
/** The names match the expected ones (texts or patterns) one for one, in order. */
function assertInOrder(names, expected) {
  // A text must equal the name exactly, while a pattern only has to match it. The length check
  // below is needed as well, since extra expected entries would otherwise go unnoticed.
  const matches = (name, want) => (typeof want === 'string' ? name === want : want.test(name));
  assert.ok(
    names.length === expected.length && names.every((name, i) => matches(name, expected[i])),
    `tabbed through ${JSON.stringify(names)}`,
  );
}
/**
 * Scrolling areas are kept here, unlike in the order check, so they too must show their focus.
 */
const withoutFocusShown = (stops) => stops.filter((stop) => !stop.focusVisible).map((stop) => stop.name);

describe('the keyboard alone', () => {
  test('tabs through the sign-in form in order, each stop showing its focus', async () => {
    const page = await openApp();
    await page.getByText("I'm looking for a job").click();
    await page.getByLabel('Username').waitFor();
    // The stop that ends the tabbing is part of the result, which is why Register closes the
    // expected list.
    const stops = await tabUntil(page, (stop) => stop.name === 'Register');
    assert.deepEqual(controls(stops), [
      'Back',
      'Username',
      'Password',
      'Show password',
      'Forgot password?',
      'Login',
      'Login with Apple',
      'Login with Facebook',
      'Register',
    ]);
    assert.deepEqual(withoutFocusShown(stops), []);
    await page.context().close();
  });

  test('tabs through a wizard step in order, a date field being one stop, each showing its focus', async () => {
    const page = await openApp();
    await openTalentPersonalStep(page);
    const stops = await tabUntil(page, (stop) => stop.name === 'Next');
    // The birth date is matched by a pattern because its name includes the date shown; "Birth
    // date: 5 June 2000" would pass. Its single entry also proves that day, month and year are not
    // separate stops.
    assertInOrder(controls(stops), [
      'Step 1 of 10',
      'First name',
      'Last name',
      'Nickname',
      /^Birth date: \d{1,2} [A-Z][a-z]+ \d{4}$/,
      'Birthplace: Select your birthplace country',
      'Birthplace City',
      'Gender',
      'Nationality',
      'ID Card Number',
      'Line ID',
      'Facebook Account',
      'Email address',
      'Select country',
      'Mobile phone number',
      'Select your location',
      'Current Address',
      'Bank Book Details',
      'Marital Status',
      'Contact Name',
      'Relationship',
      'Emergency Contact Number',
      'Reference person who we can ask about your performance',
      'Next',
    ]);
    assert.deepEqual(withoutFocusShown(stops), []);
    await page.context().close();
  });

  test('Space toggles the check row that has the focus, which is one stop', async () => {
    const page = await openApp();
    await openTalentPersonalStep(page);
    // The language rows are on a later step, so the personal step has to be completed first.
    await passTalentPersonalStep(page);
    const english = shown(page.getByRole('checkbox', { name: 'English', exact: true }));
    assert.equal(await english.getAttribute('aria-checked'), 'false');
    // The last stop is the one that ended the tabbing, the English row itself.
    const [row] = (await tabUntil(page, (stop) => stop.name === 'English')).slice(-1);
    assert.equal(row.focusVisible, true);
    await page.keyboard.press('Space');
    assert.equal(await english.getAttribute('aria-checked'), 'true');
    // Toggling must not move the focus, otherwise the second Space would act on something else.
    assert.equal((await focused(page)).name, 'English');
    await page.keyboard.press('Space');
    assert.equal(await english.getAttribute('aria-checked'), 'false');
    // The next stop is the next row, not a second control inside this one.
    await page.keyboard.press('Tab');
    assert.notEqual((await focused(page)).name, 'English');
    await page.context().close();
  });
});
