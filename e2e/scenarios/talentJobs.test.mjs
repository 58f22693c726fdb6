/*
 * Follows a talent from the home list into a job and through applying, accepting and declining,
 * comparing the screen with the server's own answers and the logged requests with the exact fields
 * expected. `answerTo` captures a response as the app receives it, so titles, dates and shift ids
 * come from that data and are not fixed in the tests. It has to be called before the action that
 * triggers the request, and awaited after it. For actions, the log is cleared just before the
 * button is pressed, and `posted` then waits for the answered POST.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { jobCard, JOBS, openJobFromHome, scrollHomeUntil, shown, signIn, signInTalent } from '../flows.mjs';
import { API_URL, clearLog, openApp, requestLog, useBrowser, waitForRequest } from '../support.mjs';

useBrowser();

/** The home list's query: search, no status, filter off, the language, the offset and the page size. */
const listQuery = (search, offset) => [
  ['search', search],
  ['status', ''],
  ['preferred_jobs', ''],
  ['lang', 'en'],
  ['offset', String(offset)],
  ['max', '20'],
];

/**
 * The path has to be equal, so requests for a single job, which go on with its id, are not counted
 * as lists.
 */
const isJobList = (entry) => entry.method === 'GET' && entry.path === JOBS;

/** The stand-in's answer to the app's request for the given path (and query values), as the oracle. */
const answerTo = (page, path, query = {}) =>
  page.waitForResponse((res) => {
    // A CORS preflight uses the same URL with the method OPTIONS, and its answer has no job data
    // to read.
    if (res.request().method() !== 'GET') return false;
    const url = new URL(res.url());
    if (url.origin !== API_URL || url.pathname !== path) return false;
    // Parameters that are not named in `query` are ignored; a named one that is missing from the
    // URL reads as null and does not match.
    return Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value);
  });

/** "d MMMM yyyy" of a calendar-day text, the app's date format in English. */
const dayText = (day) => {
  // The parts are taken as local time with a zero-based month: "2031-03-07" becomes `new
  // Date(2031, 2, 7)` and prints as "7 March 2031". Passing the text straight to `Date` would mean
  // midnight UTC, which is the day before in zones west of it.
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
};

/** Presses a day of a schedule calendar, turning to the day's month first (a period may span two). */
async function pressScheduleDay(page, calendar, day) {
  const [y, m] = day.split('-').map(Number);
  // Has to equal the calendar's header text, for example "March 2031", since the loop below
  // compares the two strings.
  const month = new Date(y, m - 1, 1).toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
  const title = page.getByTestId(`${calendar}.header.title`);
  // Turns forwards only, at most three times; a month that is still not reached then, or one
  // before the month shown, ends in the error. If the month is already shown, nothing is pressed.
  for (let turns = 0; (await title.textContent()) !== month; turns += 1) {
    if (turns > 2) throw new Error(`the calendar does not get to ${month}`);
    await page.getByTestId(`${calendar}.header.rightArrow`).click();
    await page.waitForTimeout(50);
  }
  await page.getByTestId(`${calendar}.day_${day}`).click();
}

/** The app's POST to the path, once answered. */
const posted = (path) =>
  waitForRequest((e) => e.method === 'POST' && e.path === path && typeof e.status === 'number');

describe('the talent home list', () => {
  test('the first page and the next one are asked for with the list query and shown', async () => {
    const page = await openApp();
    // Left without `await` on purpose: the wait has to be running before the sign-in causes the
    // request, or the answer could be missed.
    const firstAnswer = answerTo(page, JOBS, { offset: '0' });
    await signInTalent(page);
    const first = await (await firstAnswer).json();
    assert.equal(first.data.length, 20);
    assert.ok(first.meta.total > 40, 'the seed has more than two pages');
    await jobCard(page, first.data[0].title).waitFor();

    const nextAnswer = answerTo(page, JOBS, { offset: '20' });
    // Goes on scrolling until the log shows the request for offset 20, the second page of 20 jobs.
    await scrollHomeUntil(page, async () =>
      (await requestLog()).some(
        (e) => isJobList(e) && e.query.some(([k, v]) => k === 'offset' && v === '20'),
      ),
    );
    const next = await (await nextAnswer).json();
    const firstOfNext = jobCard(page, next.data[0].title);
    // Having the answer does not bring its first card into view, so the scrolling goes on until
    // that card is visible.
    await scrollHomeUntil(page, () => firstOfNext.isVisible());

    const lists = (await requestLog()).filter(isJobList);
    // Further scrolling may already have asked for a third page, so just the first two list
    // requests are compared.
    assert.deepEqual(
      lists.slice(0, 2).map((e) => e.query),
      [listQuery('', 0), listQuery('', 20)],
    );
    assert.ok(lists.slice(0, 2).every((e) => e.status === 200));
    await page.context().close();
  });

  test('a search is sent as typed and only its results are shown', async () => {
    const page = await openApp();
    await signInTalent(page);
    await jobCard(page, 'Barista (Phuket)').waitFor();
    // The home's first list request has been made by now; clearing it leaves the log to the
    // search.
    await clearLog();

    // Matches the complete text, so the answers to "f", "fr" and the other beginnings are passed
    // over.
    const answer = answerTo(page, JOBS, { search: 'front desk' });
    const search = page.getByLabel('Search');
    await search.click();
    await search.pressSequentially('front desk');
    await search.press('Enter');
    const results = (await (await answer).json()).data;
    // Fewer than 20 results fit on one page, which is what lets the number of cards be compared
    // with `results.length` below.
    assert.ok(results.length > 1 && results.length < 20, 'a few jobs match');

    for (const job of results) await jobCard(page, job.title).waitFor();
    // The earlier list's card has to go before counting, or old cards could be counted along with
    // the results.
    await jobCard(page, 'Barista (Phuket)').waitFor({ state: 'hidden' });
    assert.equal(
      await shown(page.getByRole('button').filter({ hasText: 'Deadline' })).count(),
      results.length,
    );

    // One first-page request per keystroke, each with the text typed so far.
    const lists = (await requestLog()).filter(isJobList);
    // The text has ten characters, so ten requests are expected, from "f" to "front desk", all at
    // offset 0. Since the whole list is compared, pressing Enter may not add an eleventh.
    assert.deepEqual(
      lists.map((e) => e.query),
      [...'front desk'].map((_, i) => listQuery('front desk'.slice(0, i + 1), 0)),
    );
    // Checks the raw address too, because the parsed pairs do not show that the space is sent as a
    // plus sign or that empty filters stay in the URL.
    assert.match(lists.at(-1).url, /\?search=front\+desk&status=&preferred_jobs=&lang=en&offset=0&max=20$/);
    await page.context().close();
  });
});

describe('a job and its actions', () => {
  test('a job opens with its facts and its working schedule', async () => {
    const page = await openApp();
    await signInTalent(page);
    const answer = answerTo(page, `${JOBS}/41`);
    await openJobFromHome(page, 'Barista (Phuket)');
    const job = await (await answer).json();
    // Makes sure the job is of the kind that the fixed labels "Daily Rate" and "Daily Casual"
    // below belong to.
    assert.deepEqual([job.rate.unit, job.employment_type], ['DAILY', 'DAILY_CASUAL']);

    await shown(page.getByText('Job Details', { exact: true }))
      .first()
      .waitFor();
    await shown(page.getByRole('heading', { name: job.title, exact: true })).waitFor();
    for (const text of [
      job.company.name,
      'Daily Rate',
      `${job.rate.currency} ${job.rate.amount}`,
      'Deadline',
      dayText(job.deadline),
      'Start Date',
      dayText(job.start),
      'End Date',
      dayText(job.end),
      'Daily Casual',
      `${job.number_of_openings} Talent${job.number_of_openings > 1 ? 's' : ''}`,
      job.description,
    ]) {
      // The same text can stand in more than one place, for instance when two dates fall on the
      // same day, so the first match is enough.
      await shown(page.getByText(text, { exact: true }))
        .first()
        .waitFor();
    }
    await page.getByTestId(`job-schedule.day_${job.schedule[0].date}`).waitFor();
    await shown(page.getByRole('button', { name: 'Apply this job' })).waitFor();
    await page.context().close();
  });

  test('an application with chosen shifts posts them most recently ticked first and shows the success sheet', async () => {
    const page = await openApp();
    await signInTalent(page);
    const answer = answerTo(page, `${JOBS}/41`);
    await openJobFromHome(page, 'Barista (Phuket)');
    const job = await (await answer).json();
    // The choice of shifts below relies on this type, with a shift for each day of the period.
    assert.equal(job.shift_assignment_type, 'WHOLE_PERIOD');
    // Takes a position in the schedule, not a date, and looks the shift's id up by name; a name
    // the day does not have throws here.
    const shiftId = (day, name) => job.schedule[day].job_shift.find((s) => s.name === name).id;

    await shown(page.getByRole('button', { name: 'Apply this job' })).click();
    await shown(page.getByText('Select working shift', { exact: true })).waitFor();
    const tick = async (day, name) => {
      await pressScheduleDay(page, 'apply-schedule', job.schedule[day].date);
      // A shift's check box is read out with its name and its hours.
      const box = page.getByRole('checkbox', { name: new RegExp(`^${name} ·`) });
      await box.click();
      return box;
    };
    // Every day of the whole period gets a shift; one shift is ticked and unticked again.
    await tick(0, 'Morning');
    // The returned locator is looked up again on each use, so it means the "Morning" box of the
    // day then shown. It therefore has to be clicked again before another day is selected.
    const untick = await tick(1, 'Morning');
    await untick.click();
    await tick(1, 'Evening');
    await tick(2, 'Morning');
    await tick(0, 'Evening');
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    const message = 'Two years behind the bar & happy to do early shifts.';
    await page.getByLabel('Enter your answer').fill(message);
    // With no field for it, the salary in the request below has to come from the job's own rate.
    assert.equal(
      await page.getByLabel('What’s your expected salary?').count(),
      0,
      'a fixed rate asks for no salary',
    );
    await clearLog();
    // The page's button behind the sheet has the same name; the last match is the one in the
    // sheet.
    await shown(page.getByRole('button', { name: 'Apply this job' }))
      .last()
      .click();

    const apply = await posted(`${JOBS}/41/apply`);
    assert.equal(apply.bodyKind, 'form');
    // The ticks that remain are day 0 Morning, day 1 Evening, day 2 Morning and day 0 Evening, in
    // that order, and they are sent in reverse. The unticked day 1 Morning leaves no trace. Each
    // shift is a field of its own under a repeated name, which a comparison of pairs can check and
    // an object could not.
    assert.deepEqual(apply.body, [
      ['message', message],
      ['expected_salary', String(job.rate.amount)],
      ['preferred_shifts', String(shiftId(0, 'Evening'))],
      ['preferred_shifts', String(shiftId(2, 'Morning'))],
      ['preferred_shifts', String(shiftId(1, 'Evening'))],
      ['preferred_shifts', String(shiftId(0, 'Morning'))],
    ]);
    assert.equal(apply.status, 201);
    await page.getByText('Your job application has been submitted successfully').waitFor();
    await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
    // Back on the details, read again: the application is told and there is nothing to apply for.
    await shown(page.getByText(/^You successfully applied for this job/)).waitFor();
    await shown(page.getByRole('heading', { name: job.title, exact: true })).waitFor();
    // Counted after the confirmation and the title are visible, so the zero is not taken from a
    // page that is still loading.
    assert.equal(await shown(page.getByRole('button', { name: 'Apply this job' })).count(), 0);
    await page.context().close();
  });

  test('an offer is accepted, and a reason typed and cancelled before does not travel with it', async () => {
    const page = await openApp();
    await signInTalent(page);
    await openJobFromHome(page, 'Room Attendant');
    await shown(page.getByRole('button', { name: 'Accept', exact: true })).waitFor();

    await shown(page.getByRole('button', { name: 'Reject', exact: true }))
      .first()
      .click();
    await page.getByLabel('Enter your answer').fill('Changed my mind');
    await shown(page.getByRole('button', { name: 'Cancel', exact: true })).click();
    // The sheet has to be gone before accepting, so that the tap on "Accept" reaches the page.
    await page.getByLabel('Enter your answer').waitFor({ state: 'hidden' });
    await clearLog();
    await shown(page.getByRole('button', { name: 'Accept', exact: true })).click();

    const accept = await posted(`${JOBS}/5/approve-offer`);
    assert.equal(accept.bodyKind, 'form');
    // The message field is still sent, but empty; "Changed my mind" here would mean the cancelled
    // text had been kept.
    assert.deepEqual(accept.body, [
      ['approve', 'true'],
      ['message', ''],
    ]);
    assert.equal(accept.status, 201);
    await page.getByText('You accept the job offer!').waitFor();
    await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
    await shown(
      page.getByText('You have been hired. Please contact the employer for confirmation.'),
    ).waitFor();
    assert.equal(await shown(page.getByRole('button', { name: 'Accept', exact: true })).count(), 0);
    await page.context().close();
  });

  test('an offer is declined with a reason', async () => {
    const page = await openApp();
    await signInTalent(page);
    await openJobFromHome(page, 'Pool Attendant');
    await shown(page.getByRole('button', { name: 'Reject', exact: true })).click();
    const reason = 'The dates clash with my exams';
    await page.getByLabel('Enter your answer').fill(reason);
    await clearLog();
    // With the sheet open there are two "Reject" buttons; the last one sends the answer.
    await shown(page.getByRole('button', { name: 'Reject', exact: true }))
      .last()
      .click();

    const decline = await posted(`${JOBS}/3/approve-offer`);
    assert.equal(decline.bodyKind, 'form');
    // Declining uses the same path as accepting, so `approve` is what tells the two apart.
    assert.deepEqual(decline.body, [
      ['approve', 'false'],
      ['message', reason],
    ]);
    // The raw text fixes the form encoding as well, with spaces sent as plus signs.
    assert.equal(decline.rawBody, 'approve=false&message=The+dates+clash+with+my+exams');
    assert.equal(decline.status, 201);
    await page.getByText('You reject the job offer!').waitFor();
    await shown(page.getByRole('button', { name: 'OK', exact: true })).click();
    await shown(page.getByText('You have declined this job offer', { exact: true })).waitFor();
    assert.equal(await shown(page.getByRole('button', { name: 'Accept', exact: true })).count(), 0);
    await page.context().close();
  });

  test('an unverified talent who presses apply is sent to verify the e-mail before any shift choice', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'talent', userName: 'unverified@selvara.test', password: 'Selvara123' });
    await openJobFromHome(page, 'Barista (Phuket)');
    // Cleared before the press, so that an application sent by it would be found below.
    await clearLog();
    await shown(page.getByRole('button', { name: 'Apply this job' })).click();

    await shown(page.getByRole('heading', { name: 'Change Email' }))
      .first()
      .waitFor();
    // Checked once the e-mail screen is showing, when the press has had its effect; together with
    // the absence of an apply request this shows the application was stopped at its first step.
    assert.equal(await shown(page.getByText('Select working shift')).count(), 0);
    assert.equal(
      (await requestLog()).filter((e) => e.method === 'POST' && e.path.endsWith('/apply')).length,
      0,
    );
    await page.context().close();
  });
});
