/*
 * Walks a talent through the sign-up wizard in a real browser and checks each path twice, by the
 * texts on the screen and by the requests in the service's log. Helpers open the wizard, fill
 * fields by their labels and press the wizard's Next button, so a test spells out just the steps
 * it is about. Steps build on one another: a step has to be accepted before the next one can be
 * filled, and the record sent at the end is compared with what was typed on the way. Faults are
 * injected right before the click that sets off the call they are meant for. Each test opens its
 * own page and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { requestsTo, shown, tokenGrants, waitForTexts } from '../flows.mjs';
import { dialog, injectFault, openApp, requestLog, useBrowser, waitForRequest } from '../support.mjs';

useBrowser();

/**
 * Start of the service paths matched in the log and in faults. The token call is not under it,
 * which is why the sign-in fault below names '/oauth/token' in full.
 */
const REST = '/api/v1.3';

/**
 * Returns only once the first question is on screen, so callers can click an answer at once. The
 * options go on to openApp; the first test uses them to set the page's time zone.
 */
async function openWizard(contextOptions) {
  const page = await openApp('/', contextOptions);
  await page.getByText("I'm looking for a job").click();
  await shown(page.getByRole('button', { name: 'Register', exact: true })).click();
  await shown(page.getByText('Where was your last working place?')).waitFor();
  return page;
}

/**
 * Labels match exactly, so 'Password' does not also find 'Create new password'. Playwright refuses
 * to act on a locator with several matches, and first() settles on one.
 */
const field = (page, label) => shown(page.getByLabel(label, { exact: true })).first();
const next = (page) => shown(page.getByTestId('wizard-next')).click();
/**
 * A click toggles the box, so ticking the same name twice on a step would clear it again.
 */
const tick = (page, name) =>
  shown(page.getByRole('checkbox', { name, exact: true }))
    .first()
    .click();

/**
 * Waits until the dialog has left the page before returning. Two dialogs can follow each other, as
 * on the preferences step, and the second check must not look at the first dialog while it is
 * still closing.
 */
async function closeDialog(page, text) {
  await dialog(page).getByText(text).waitFor();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/**
 * The keys are the exact labels on the form, so a changed label breaks the filling. E-mail and
 * phone are left out because one of them is required and each test chooses which. The first name
 * and the ID card number come back in the expected sign-up record.
 */
const PERSONAL = {
  'First name': 'Malee',
  'Last name': 'Srisuk',
  Nickname: 'Mali',
  'ID Card Number': '3100700123456',
  'Current Address': '12 Sukhumvit Road',
  'Contact Name': 'Somchai Srisuk',
  Relationship: 'Father',
  'Emergency Contact Number': '0812223333',
  'Reference person who we can ask about your performance': 'Khun Nok 0899990000',
};

/**
 * Fills one field after the other in the order of the object; the page must already be on the
 * personal step.
 */
async function fillPersonal(page) {
  for (const [label, value] of Object.entries(PERSONAL)) await field(page, label).fill(value);
}

/** Education with one job, then through preferences, experience and documents to the sources step. */
async function educationToSources(page, { documents = [] } = {}) {
  // Expects the education step to be open. Job 2 stays untouched, which the form accepts as long
  // as nothing in it was started.
  await field(page, 'Highest Education Background').fill('Bachelor');
  await field(page, 'Institute name').fill('Chulalongkorn University');
  await field(page, 'Previous Workplace Name').fill('Beach Hotel');
  await field(page, 'Last Position').fill('Waitress');
  await shown(page.getByTestId('job1-start')).fill('2020-01-15');
  await shown(page.getByTestId('job1-end')).fill('2022-06-30');
  await next(page);

  // Waiting for each step's own text keeps the ticks below from running against the step before
  // it.
  await shown(page.getByText('Select your preferred jobs')).waitFor();
  await tick(page, 'Front Office');
  await tick(page, 'Housekeeping');
  await tick(page, 'Bangkok');
  await next(page);
  // Nothing is ticked here: experience may stay empty, unlike the preferred jobs and the location.
  await shown(page.getByText('What job experience do you have?')).waitFor();
  await next(page);

  await shown(page.getByText('Select files')).waitFor();
  // Documents are optional. With the default empty list the step is passed without opening a file
  // chooser.
  if (documents.length > 0) {
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // event; awaited here, it would block, since nothing has opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await shown(page.getByTestId('select-files')).click();
    await (await chooser).setFiles(documents);
    // The name of the last file on the page shows that the choice was taken in before Next is
    // pressed.
    await shown(page.getByText(documents[documents.length - 1].name)).waitFor();
  }
  await next(page);
  await shown(page.getByText('How do you know us?')).waitFor();
}

/** Whether the element stands inside the window. */
async function inView(page, locator) {
  // The box is measured from the top of the window, so a field scrolled out above has a negative
  // y, and an element that is not visible has no box at all. Both count as out of view, and so
  // does a field cut off at the lower edge.
  const box = await locator.boundingBox();
  const { height } = page.viewportSize();
  return !!box && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Polls about every 100 ms and checks the condition before the clock, so it runs at least once
 * even with a timeout of 0. The limit is looked at only between polls: a condition that never
 * settles is not interrupted, and one that throws ends the wait with its own error.
 */
async function waitUntil(condition, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > until) throw new Error('the condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * An in-memory file in the form setFiles accepts, so the upload needs no file on disk. The tests
 * find it on the page by its name.
 */
const CV = { name: 'cv.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 resume') };

describe('talent registration', () => {
  test('by e-mail through every step: the guards, a taken e-mail, the sign-up record, sign-in, upload and done sheet', async () => {
    // East of UTC, where a picked day kept at midnight would travel as the day before.
    const page = await openWizard({ timezoneId: 'Asia/Bangkok' });
    // The answer itself moves on to the personal step and travels as selvara_alumni: 'false' for
    // this button, 'true' for the one within the chain.
    await shown(page.getByRole('button', { name: 'Outside Selvara chain company' })).click();

    // Next on the untouched form brings up the messages of the required fields together.
    await next(page);
    // The contact message is listed twice because it stands at both the e-mail and the phone
    // field. Filling either one satisfies both, as the e-mail alone does below.
    await waitForTexts(page, [
      'First name is required',
      'Last name is required',
      'Nickname is required',
      'ID card number is required',
      'Email address or mobile phone number is required',
      'Email address or mobile phone number is required',
      'Current address is required',
      'Contact name is required',
      'Relationship is required',
      'Emergency contact number is required',
      'Reference person is required',
    ]);
    await fillPersonal(page);
    // An address that already has an account. The refusal shows before Next is pressed, so the
    // check runs on the input itself.
    await field(page, 'Email address').fill('talent@selvara.test');
    await waitForTexts(page, ['The email address has already been taken.']);
    await next(page);
    // The service's refusal keeps the talent on the step.
    await waitForTexts(page, ['The email address has already been taken.'], ['Education']);
    // The old refusal has to disappear before Next is pressed, or the step would still be held
    // back by it.
    await field(page, 'Email address').fill('malee@selvara.test');
    await waitForTexts(page, [], ['The email address has already been taken.']);
    await next(page);

    await shown(page.getByText('Highest Education Background')).waitFor();
    assert.ok(await inView(page, field(page, 'Highest Education Background')), 'a new step opens at its top');
    // Wheel events go to whatever is under the pointer, so the mouse is first moved over the form.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    // The field must really have left the window; otherwise the check for scrolling back would
    // pass without any scrolling.
    await waitUntil(async () => !(await inView(page, field(page, 'Highest Education Background'))));
    await next(page);
    // The form scrolls back to the first field in error.
    await waitUntil(() => inView(page, field(page, 'Highest Education Background')));
    await waitForTexts(page, [
      'Highest Educational Background is Required',
      'Institute Name is required',
      'Previous workplace name is required',
      'Last position is required',
      'From year is required',
      'to year is required',
    ]);
    // A job 2 once started must be complete.
    await field(page, 'Highest Education Background').fill('Bachelor');
    // Only the workplace of job 2 is filled, which is enough to make its position and both dates
    // required.
    await shown(page.getByTestId('job2-workplace')).fill('City Hotel');

    await field(page, 'Institute name').fill('Chulalongkorn University');
    await field(page, 'Previous Workplace Name').fill('Beach Hotel');
    await field(page, 'Last Position').fill('Waitress');
    await shown(page.getByTestId('job1-start')).fill('2020-01-15');
    await shown(page.getByTestId('job1-end')).fill('2022-06-30');
    await next(page);
    // Job 1 is complete by now, so these three messages can only belong to job 2.
    await waitForTexts(page, ['Last position is required', 'From year is required', 'to year is required']);
    // Emptying the workplace lifts the demand on job 2 again. The step then passes, and the job
    // history sent holds job 1 alone.
    await shown(page.getByTestId('job2-workplace')).fill('');
    // No level is chosen for English; the record below expects it to travel as 'FAIR'.
    await tick(page, 'English');
    await tick(page, 'Microsoft Excel');
    await next(page);

    await shown(page.getByText('Select your preferred jobs')).waitFor();
    // The guards answer one at a time: the missing job is told first, and the missing location
    // only once a job is ticked.
    await next(page);
    await closeDialog(page, 'Please select at least one preferred job!');
    await tick(page, 'Front Office');
    // The order of the ticks matters for the record: Front Office first and Housekeeping second
    // are expected as '2', '1'.
    await tick(page, 'Housekeeping');
    await next(page);
    await closeDialog(page, 'Please select at least one preferred job location!');
    await tick(page, 'Bangkok');
    await next(page);
    // The single tick on the experience step, expected below as experience_jobs '4'.
    await tick(page, 'Kitchen');
    await next(page);

    const chooser = page.waitForEvent('filechooser');
    await shown(page.getByTestId('select-files')).click();
    await (await chooser).setFiles([CV]);
    await shown(page.getByText('cv.pdf')).waitFor();
    await next(page);

    // The Next above leaves the documents step; this one tries the sources step with nothing
    // ticked.
    await next(page);
    await closeDialog(page, 'Please select at least one source');
    await tick(page, 'Facebook');
    await field(page, 'Referral Name: If any').fill('Khun Dao');
    await next(page);

    await shown(page.getByText('Setup password')).waitFor();
    // Two empty boxes equal each other, so the mismatch message must stay away while the password
    // rule and the terms are refused.
    await next(page);
    await waitForTexts(
      page,
      [
        'Password must contain at least one lowercase letter, one uppercase letter, one numeric digit, and at least 8 or more characters',
        'You have to accept the Terms & Conditions',
      ],
      ['The password and confirmation password do not match'],
    );
    // Meets the rule with ten characters, among them a capital, small letters and digits.
    await field(page, 'Create new password').fill('Newpass123');
    await field(page, 'Confirm new password').fill('Newpass123');
    await tick(page, 'Terms and Conditions');
    await next(page);

    await shown(page.getByText('Your account is ready!')).waitFor();
    // The upload warning must be absent here; the phone test makes the upload fail and expects the
    // same text.
    await waitForTexts(
      page,
      ['Now you can browse for available jobs and start to apply for jobs'],
      ['Upload documents failed, please reupload your documents from the account page'],
    );

    const log = await requestLog();
    const [signUp] = requestsTo(log, 'POST', `${REST}/register`);
    assert.equal(signUp.status, 201);
    // The body is a list of name and value pairs because a name may repeat. Object.fromEntries
    // keeps only the last value of a repeated name, so preferred_jobs, sent once per job, is taken
    // out here and compared on its own.
    const sent = Object.fromEntries(signUp.body.filter(([name]) => !['preferred_jobs'].includes(name)));
    const today = new Date();
    // Works on a copy because setFullYear changes the date in place, and today is still needed for
    // the education start. No birth date is picked in the test, so the form's own start value of
    // fifteen years back is expected.
    const fifteenBack = new Date(today);
    fifteenBack.setFullYear(today.getFullYear() - 15);
    // The en-CA format gives year-month-day, the form the record uses. The zone is the page's and
    // not the test process's: 20:00 UTC on 14 May is already 15 May in Bangkok.
    const day = (date) =>
      new Intl.DateTimeFormat('en-CA', {
        timeZone: 'Asia/Bangkok',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      }).format(date);
    assert.deepEqual(
      signUp.body.filter(([name]) => name === 'preferred_jobs').map(([, value]) => value),
      ['2', '1'],
      'newest tick first',
    );
    // Sets values entered on the way beside ones the test never touched, such as gender and
    // nationality. Unused fields have to travel as empty strings: a missing field would be
    // undefined here and fail the strict comparison. The job history and languages arrive as JSON
    // text inside a form field and are parsed first, so their spacing does not matter.
    assert.deepEqual(
      {
        account_type: sent.account_type,
        selvara_alumni: sent.selvara_alumni,
        first_name: sent.first_name,
        email: sent.email,
        phone_country: sent.phone_country,
        phone_number: sent.phone_number,
        birth_date: sent.birth_date,
        gender: sent.gender,
        nationality: sent.nationality,
        id_card_number: sent.id_card_number,
        marital_status: sent.marital_status,
        location: sent.location,
        preferred_job_locations: sent.preferred_job_locations,
        experience_jobs: sent.experience_jobs,
        password: sent.password,
        accept_tnc: sent.accept_tnc,
        otp_code: sent.otp_code,
        education_start_date: sent.education_start_date,
        job_history: JSON.parse(sent.job_history),
        language_abilities: JSON.parse(sent.language_abilities),
        computer_skills: sent.computer_skills,
        information_sources: sent.information_sources,
        facebook_token: sent.facebook_token,
        avatar: sent.avatar,
        experienced: sent.experienced,
      },
      {
        account_type: 'TALENT',
        selvara_alumni: 'false',
        first_name: 'Malee',
        email: 'malee@selvara.test',
        phone_country: '',
        phone_number: '',
        birth_date: day(fifteenBack),
        gender: 'MALE',
        nationality: 'Thai',
        id_card_number: '3100700123456',
        marital_status: 'SINGLE',
        location: '1',
        preferred_job_locations: '1',
        experience_jobs: '4',
        password: 'Newpass123',
        accept_tnc: 'true',
        otp_code: '',
        education_start_date: day(today),
        // Picked days at local noon: 05:00 UTC in Bangkok, never the day before.
        job_history: [
          {
            workplaceName: 'Beach Hotel',
            position: 'Waitress',
            startDate: '2020-01-15T05:00:00.000Z',
            endDate: '2022-06-30T05:00:00.000Z',
          },
        ],
        language_abilities: [{ id: 2, name: 'English', level: 'FAIR' }],
        computer_skills: '3',
        information_sources: '2',
        facebook_token: '',
        avatar: '',
        experienced: 'true',
      },
    );
    assert.ok(!signUp.body.some(([name]) => name === 'referral_name'), 'the referral name does not travel');

    // The new account is signed in with its e-mail as the username, without the talent typing it
    // again.
    const [grant] = tokenGrants(log, 'password');
    assert.ok(grant.body.some(([name, value]) => name === 'username' && value === 'malee@selvara.test'));
    // The documents go in a request of their own, apart from the sign-up.
    const [upload] = requestsTo(log, 'POST', `${REST}/documents`);
    assert.equal(upload.status, 201);

    await shown(page.getByTestId('done-sheet-ok')).click();
    // The pattern is tied only to the end of the name, so anything the tab's name carries ahead of
    // the label does not hinder the match.
    await shown(page.getByRole('tab', { name: /Jobs Status$/ }))
      .first()
      .waitFor();
    await page.context().close();
  });

  test('by phone: a wrong code, then the right one; a failed upload is told on the done sheet', async () => {
    const page = await openWizard();
    await shown(page.getByRole('button', { name: 'Within Selvara chain company' })).click();
    await fillPersonal(page);
    await shown(page.getByTestId('phone-country')).click();
    await page.getByTestId('country-search').fill('Thailand');
    await page.getByTestId('country-TH').click();
    await shown(page.getByTestId('phone')).fill('0898765432');
    // The number is checked with the service as it is entered, before Next is pressed.
    await waitForRequest((e) => e.path === `${REST}/validate/phone-number`);
    await next(page);
    await educationToSources(page, { documents: [CV] });
    await tick(page, 'Instagram');
    await next(page);
    await field(page, 'Create new password').fill('Newpass123');
    await field(page, 'Confirm new password').fill('Newpass123');
    await tick(page, 'Terms and Conditions');
    await next(page);

    await waitForTexts(page, [
      'Verify Phone Number',
      'OTP has been sent to your mobile phone number (+66 ******5432)',
    ]);
    // Next on the password step asked for a code instead of signing up. The number travels without
    // its leading zero and with the country code in front: 0898765432 with 66 becomes 66898765432.
    // The screen shows only its last four digits.
    const [request] = requestsTo(await requestLog(), 'POST', `${REST}/phone-verification`);
    assert.deepEqual(request.body, [['phone_number', '66898765432']]);

    const cells = shown(page.getByTestId('otp-code'));
    // Typed key by key, and the sixth digit submits by itself: the refusal comes without a click
    // on Submit.
    await cells.pressSequentially('111111');
    await waitForTexts(page, ['The OTP code you entered is invalid']);
    // The one sign-up so far carried the wrong code, so the code is judged by the sign-up call
    // itself.
    assert.equal(requestsTo(await requestLog(), 'POST', `${REST}/register`).length, 1);
    // The cells are drawn empty again, and so is the code held behind them.
    await shown(page.getByRole('button', { name: 'Submit' })).click();
    await waitForTexts(page, ['The OTP code you entered is invalid']);
    // Still one: an empty code gets the same message on the page without another call.
    assert.equal(requestsTo(await requestLog(), 'POST', `${REST}/register`).length, 1);

    // Has to be in place before the code is typed, because the last digit sets off the sign-up and
    // the upload that follows it.
    await injectFault({ method: 'POST', path: `${REST}/documents`, status: 500 });
    await shown(page.getByTestId('otp-code')).pressSequentially('123456');
    await shown(page.getByText('Your account is ready!')).waitFor();
    await waitForTexts(page, [
      'Upload documents failed, please reupload your documents from the account page',
    ]);

    const log = await requestLog();
    const signUps = requestsTo(log, 'POST', `${REST}/register`);
    // One sign-up with the wrong code and one with the right one; the empty submit in between
    // added none.
    assert.equal(signUps.length, 2);
    const last = Object.fromEntries(signUps[1].body);
    // The country code is sent by itself and again as part of the number, and the unused e-mail as
    // an empty string.
    assert.deepEqual(
      [last.phone_country, last.phone_number, last.otp_code, last.selvara_alumni, last.email],
      ['66', '66898765432', '123456', 'true', ''],
    );
    const [grant] = tokenGrants(log, 'password');
    assert.ok(grant.body.some(([name, value]) => name === 'username' && value === '66898765432'));
    await page.context().close();
  });
});

describe('the code request and the sign-in after the sign-up', () => {
  test('a refused code request stays on the password step; a corrected number gets its own code during the countdown', async () => {
    const page = await openWizard();
    await shown(page.getByRole('button', { name: 'Outside Selvara chain company' })).click();
    await fillPersonal(page);
    await shown(page.getByTestId('phone-country')).click();
    await page.getByTestId('country-search').fill('Thailand');
    await page.getByTestId('country-TH').click();
    await shown(page.getByTestId('phone')).fill('0898765432');
    await next(page);
    await educationToSources(page);
    await tick(page, 'Instagram');
    await next(page);
    await field(page, 'Create new password').fill('Newpass123');
    await field(page, 'Confirm new password').fill('Newpass123');
    await tick(page, 'Terms and Conditions');

    // The dialog shows the message from inside this error body. The fault is spent on one request,
    // so the next press of Next gets its code.
    await injectFault({
      method: 'POST',
      path: `${REST}/phone-verification`,
      status: 422,
      json: { _embedded: { errors: [{ message: 'Too many codes for this number.' }] } },
    });
    await next(page);
    await closeDialog(page, 'Too many codes for this number.');
    await shown(page.getByText('Setup password')).waitFor();
    await next(page);
    await waitForTexts(page, ['Verify Phone Number']);

    // Leads back to the personal step, where the phone field is, with the other entries kept.
    await shown(page.getByText('Change Number')).click();
    await shown(page.getByTestId('phone')).fill('0891112222');
    // Six presses pass the personal, education, preferences, experience, documents and sources
    // steps. Nothing is filled again, so a step that lost its entries would stop the walk before
    // the password step.
    for (let step = 1; step <= 6; step += 1) await next(page);
    await shown(page.getByText('Setup password')).waitFor();
    await next(page);
    await waitForTexts(page, ['OTP has been sent to your mobile phone number (+66 ******2222)']);
    const sent = requestsTo(await requestLog(), 'POST', `${REST}/phone-verification`).map((e) => e.body);
    // The refused request, its repeat and the corrected number. If the countdown begun for the old
    // number also held back the new one, the third entry would be missing.
    assert.deepEqual(sent, [
      [['phone_number', '66898765432']],
      [['phone_number', '66898765432']],
      [['phone_number', '66891112222']],
    ]);
    await page.context().close();
  });

  test('a sign-in that fails after the sign-up is not shown as success: OK leads to the sign-in form', async () => {
    const page = await openWizard();
    await shown(page.getByRole('button', { name: 'Outside Selvara chain company' })).click();
    await fillPersonal(page);
    await field(page, 'Email address').fill('malee@selvara.test');
    await next(page);
    await educationToSources(page);
    await tick(page, 'Instagram');
    await next(page);
    await field(page, 'Create new password').fill('Newpass123');
    await field(page, 'Confirm new password').fill('Newpass123');
    await tick(page, 'Terms and Conditions');
    // Only the token call fails. The sign-up has its own path and goes through, so the account
    // exists although the sign-in does not succeed.
    await injectFault({ method: 'POST', path: '/oauth/token', status: 500 });
    await next(page);

    await waitForTexts(
      page,
      ['Your account has been created', 'Please sign in with your new account to continue.'],
      ['Your account is ready!'],
    );
    await shown(page.getByTestId('done-sheet-ok')).click();
    // The fault is used up, so the same credentials now work, which shows that the account was
    // really created.
    await field(page, 'Username').fill('malee@selvara.test');
    await field(page, 'Password').fill('Newpass123');
    await shown(page.getByRole('button', { name: 'Login', exact: true })).click();
    await shown(page.getByRole('tab', { name: /Jobs Status$/ }))
      .first()
      .waitFor();
    await page.context().close();
  });
});

describe('leaving and opening the wizard', () => {
  test('back asks "Discard Changes?": Cancel stays, Yes leaves to the sign-in', async () => {
    const page = await openWizard();
    await shown(page.getByRole('link', { name: /back$/i })).click();
    await dialog(page).getByText('Are you sure to discard changes and leave the screen?').waitFor();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // The first dialog must be gone before back is pressed again, so that the Yes below belongs to
    // a new one.
    await dialog(page).waitFor({ state: 'detached' });
    await shown(page.getByText('Where was your last working place?')).waitFor();

    await shown(page.getByRole('link', { name: /back$/i })).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await shown(page.getByRole('button', { name: 'Login', exact: true })).waitFor();
    await page.context().close();
  });

  test('a lookup that fails shows the message with a retry instead of steps that cannot be passed', async () => {
    // Opens the app without openWizard, which would wait for the first question that cannot appear
    // here. It also leaves room to set the fault before Register loads the lookups.
    const page = await openApp();
    await injectFault({ method: 'GET', path: `${REST}/job-categories`, status: 500 });
    await page.getByText("I'm looking for a job").click();
    await shown(page.getByRole('button', { name: 'Register', exact: true })).click();
    // The form's own sentence and the service's message stand in one text, parted by a line break.
    await waitForTexts(page, ['The registration form could not be loaded.\nInjected fault 500']);
    await shown(page.getByRole('button', { name: 'Try again' })).click();
    await shown(page.getByText('Where was your last working place?')).waitFor();
    await page.context().close();
  });
});
