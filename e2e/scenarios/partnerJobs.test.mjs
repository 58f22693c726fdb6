/*
 * Checks the partner's job lists on the home, by state and in the history, then the details of
 * single jobs, a link that opens a job at the start, and the counter of new applicants on the Jobs
 * Status tab. Expected titles, dates and totals are often read from the server's answer, caught by
 * answerTo before the action that triggers it. The counter lives in the page's localStorage, so
 * tests write it there to play the part of a push. Several tests depend on which request meets an
 * injected fault, so they wait for earlier requests to finish before they inject it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  bottomTab,
  jobCard,
  jobsStatusTabWithBadge,
  queryValue,
  scrollUntilRequested,
  shown,
  signIn,
  waitForTexts,
} from '../flows.mjs';
import {
  API_URL,
  clearLog,
  injectFault,
  openApp,
  requestLog,
  useBrowser,
  waitForRequest,
} from '../support.mjs';

useBrowser();

const PARTNER_JOBS = '/api/v1.3/partner/jobs';
const PARTNER = { kind: 'partner', userName: 'partner@selvara.test', password: 'Selvara123' };

/**
 * Waits for the tab bar and not for any job, so it also serves tests in which the first list
 * fails.
 */
async function signInPartner(page) {
  await signIn(page, PARTNER);
  await bottomTab(page, 'Jobs Status').waitFor();
}

/** The stand-in's answer to the app's next list read with these query values. */
const answerTo = (page, query) =>
  page.waitForResponse((res) => {
    const url = new URL(res.url());
    // The path must match exactly, so the answer for a single job, such as /partner/jobs/1, is
    // never taken for a list.
    if (res.request().method() !== 'GET' || url.origin !== API_URL || url.pathname !== PARTNER_JOBS)
      return false;
    // A parameter that is missing reads as null, so asking for status '' matches only a request
    // that sends the status and leaves it empty.
    return Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value);
  });

const isJobList = (e) => e.method === 'GET' && e.path === PARTNER_JOBS;
/**
 * The key is handed over as an argument because the function runs in the browser, where variables
 * of this module do not exist. The result is a text, or null for a key never stored.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Gives the app 300 ms to do something it should not, before a test checks that nothing changed.
 */
const settle = () => new Promise((r) => setTimeout(r, 300));

describe('the partner home', () => {
  test('greets the company and lists its jobs, the next page at the end of the list', async () => {
    const page = await openApp();
    // Listens before the sign-in, as the home asks for its jobs as soon as it opens.
    const firstAnswer = answerTo(page, { offset: '0', status: '' });
    await signInPartner(page);
    const first = await (await firstAnswer).json();
    assert.equal(first.data.length, 20);
    assert.ok(first.meta.total > 20, 'the partner has more than one page of jobs');
    await waitForTexts(page, [
      'Hi,',
      'Selvara Beach Resort',
      'Let’s find a talent for your need',
      'Active Jobs',
    ]);
    const firstCard = jobCard(page, first.data[0].title);
    await firstCard.waitFor();
    // The text is matched exactly, so a count of 3 is not found inside 13.
    const talents = String(first.data[0].talents);
    await shown(firstCard.getByText(talents, { exact: true }))
      .first()
      .waitFor();

    // Set up before the scrolling, which is what sends the request for the second page.
    const nextAnswer = answerTo(page, { offset: '20' });
    const lastCard = jobCard(page, first.data[19].title);
    const asked = await scrollUntilRequested(
      page,
      lastCard,
      (e) => isJobList(e) && queryValue(e, 'offset') === '20',
    );
    assert.equal(queryValue(asked, 'max'), '20');
    assert.equal(queryValue(asked, 'status'), '', 'the home asks for no state');
    const next = await (await nextAnswer).json();
    // The first job of the second page must show up in the same list, below the 20 already there.
    await jobCard(page, next.data[0].title).scrollIntoViewIfNeeded();
    await jobCard(page, next.data[0].title).waitFor();
    // The end of the second page is near now, so a list that ignored the total would ask for
    // offset 40 within this pause. The check fits a partner with 21 to 40 jobs; with more, a third
    // page would be right.
    await settle();
    const pages = (await requestLog()).filter(isJobList).map((e) => queryValue(e, 'offset'));
    assert.ok(!pages.includes('40'), `no page beyond the total: ${pages}`);
    await page.context().close();
  });

  test('a failed first page shows its message with a retry instead of the empty text', async () => {
    const page = await openApp();
    // Injected before the sign-in, because the home's first list request has to be the one that
    // fails.
    await injectFault({
      method: 'GET',
      path: PARTNER_JOBS,
      status: 500,
      json: { message: 'Jobs are resting' },
    });
    await signInPartner(page);
    await page.getByText('Jobs are resting').waitFor();
    assert.equal(await page.getByText("You don't have any active job").count(), 0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForTexts(page, ['Active Jobs']);
    await page.context().close();
  });
});

describe('a job link', () => {
  test('the job of the link the app started with opens once the partner is signed in', async () => {
    // The id in the link has letters after its digits, and the job is expected to open all the
    // same.
    const page = await openApp('/jobs/14abc');
    // The job may cover the tab bar before it is ever seen.
    await signIn(page, PARTNER);
    await waitForTexts(page, ['Job Details', 'Beach Butler', 'View Working Schedule']);
    await page.context().close();
  });
});

describe('the partner jobs by state', () => {
  test('each tab asks for its state and shows its jobs or its empty text', async () => {
    const page = await openApp();
    await signInPartner(page);
    // Lets the home finish its requests first, so that none of them lands in the log after it is
    // cleared.
    await page.waitForLoadState('networkidle');
    await clearLog();
    await bottomTab(page, 'Jobs Status').click();
    const active = await waitForRequest((e) => isJobList(e) && queryValue(e, 'status') === 'ACTIVE');
    // A tab starts at its own first page, whatever the home has loaded before.
    assert.equal(queryValue(active, 'offset'), '0');

    await page.getByRole('tab', { name: 'Pending', exact: true }).click();
    await waitForRequest((e) => isJobList(e) && queryValue(e, 'status') === 'PENDING');
    // The last list holds a rejected job that must not appear here; the Rejected tab below is
    // checked the other way round, so each list proves that the other one is filtered.
    await waitForTexts(page, ['Sous Chef', 'Beach Butler'], ['Fire Dancer']);

    await page.getByRole('tab', { name: 'Rejected', exact: true }).click();
    await waitForTexts(page, ['Fire Dancer'], ['Sous Chef', 'Beach Butler']);
    await page.context().close();
  });

  test('the new-applicant counter clears once the Active list has loaded, and again on coming back to Active', async () => {
    const page = await openApp();
    // The value is stored first and the page reloaded after it, so the app starts with a count of
    // 4. localStorage outlives the reload.
    await page.evaluate(() => localStorage.setItem('notifApplicanCount', '4'));
    await page.reload();
    await signInPartner(page);
    await jobsStatusTabWithBadge(page, 4).waitFor();
    // The home's own job list is answered first, so that the fault below meets the Active list's request.
    await page.waitForLoadState('networkidle');

    // A failed Active list leaves the counter.
    await injectFault({ method: 'GET', path: PARTNER_JOBS, status: 500, json: { message: 'Busy' } });
    await bottomTab(page, 'Jobs Status').click();
    await shown(page.getByText('Busy', { exact: true })).waitFor();
    // Both the stored count and the badge are checked after a pause, so a late reset following the
    // failed load would be noticed.
    await settle();
    assert.equal(await stored(page, 'notifApplicanCount'), '4');
    await jobsStatusTabWithBadge(page, 4).waitFor();

    // The fault was used up by the first request, so this retry gets a real list, and only then
    // may the count drop to 0.
    await shown(page.getByRole('button', { name: 'Try again' })).click();
    await jobsStatusTabWithBadge(page, 0).waitFor();
    assert.equal(await stored(page, 'notifApplicanCount'), '0');

    // A new push while away; coming back with Active still selected keeps it, even once the
    // reload that the focus starts has been answered.
    await page.evaluate(() => localStorage.setItem('notifApplicanCount', '2'));
    await bottomTab(page, 'Home').click();
    const reloaded = answerTo(page, { status: 'ACTIVE' });
    await bottomTab(page, 'Jobs Status').click();
    // waitForResponse resolves before the body is complete; finished() waits for the rest, so the
    // app can have the whole list before the pause and the check.
    await (await reloaded).finished();
    await settle();
    assert.equal(await stored(page, 'notifApplicanCount'), '2');

    // Moves off Active, so that tapping it further down is a real choice of tab and not just a
    // return to the screen.
    await page.getByRole('tab', { name: 'Pending', exact: true }).click();
    await waitForTexts(page, ['Sous Chef']);
    // Choosing Active again clears it once that list's own answer is in, however slow it is.
    await injectFault({ method: 'GET', path: PARTNER_JOBS, delayMs: 1000 });
    const chosen = answerTo(page, { status: 'ACTIVE' });
    await page.getByRole('tab', { name: 'Active', exact: true }).click();
    // The 300 ms pause ends well within the delay of 1000 ms, so the count is read while the list
    // is still on its way.
    await settle();
    assert.equal(await stored(page, 'notifApplicanCount'), '2', 'kept while the Active list loads');
    await (await chosen).finished();
    // Polls the stored value, since the app may need a moment after the answer to write it.
    await page.waitForFunction(() => localStorage.getItem('notifApplicanCount') === '0');
    await page.context().close();
  });

  test('an answer for a tab already left is not shown', async () => {
    const page = await openApp();
    await signInPartner(page);
    await bottomTab(page, 'Jobs Status').click();
    // Requires the finished answer and not just the request, so the Active list cannot use up the
    // delay meant for the Rejected one.
    await waitForRequest((e) => isJobList(e) && queryValue(e, 'status') === 'ACTIVE' && e.status === 200);
    // The delay falls on the next list request, the one for Rejected. Pending is asked for after
    // it but answered first, so the older answer comes in last.
    await injectFault({ method: 'GET', path: PARTNER_JOBS, delayMs: 1500 });
    await page.getByRole('tab', { name: 'Rejected', exact: true }).click();
    await page.getByRole('tab', { name: 'Pending', exact: true }).click();
    await waitForTexts(page, ['Sous Chef', 'Beach Butler']);
    // Now the late answer has been given; the pause after it leaves the app time to draw it by
    // mistake.
    await waitForRequest((e) => isJobList(e) && queryValue(e, 'status') === 'REJECTED' && e.status === 200);
    await settle();
    await waitForTexts(page, ['Sous Chef', 'Beach Butler'], ['Fire Dancer']);
    await page.context().close();
  });
});

describe('the partner jobs history', () => {
  test('lists the completed jobs', async () => {
    const page = await openApp();
    await signInPartner(page);
    // The state in the query keeps the home's own list, which asks for none, from being taken for
    // the history.
    const answer = answerTo(page, { status: 'COMPLETED' });
    await bottomTab(page, 'Jobs History').click();
    const body = await (await answer).json();
    assert.ok(body.data.length > 0, 'the partner has finished jobs');
    await jobCard(page, body.data[0].title).waitFor();
    await page.context().close();
  });
});

/** "d MMMM yyyy" of a calendar-day text, the app's date format in English. */
const dayText = (day) => {
  // Works on the calendar day only: 2030-05-04T00:00:00 becomes 2030, 5 and 4, and the month is
  // lowered by one because Date counts from 0, which gives "4 May 2030".
  const [y, m, d] = day.slice(0, 10).split('-').map(Number);
  // Built from parts and so in local time. new Date('2030-05-04') would mean midnight UTC, which
  // is still 3 May in zones west of it.
  return new Date(y, m - 1, d).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
};

describe('the partner job details', () => {
  test('an open job with a schedule: rate, dates, countdown, schedule and description sheets, share link', async () => {
    const page = await openApp();
    await signInPartner(page);
    // Waits for the job with id 1 by its exact path; the list answer, whose path has no id, does
    // not fit.
    const answer = page.waitForResponse(
      (res) => res.request().method() === 'GET' && new URL(res.url()).pathname === `${PARTNER_JOBS}/1`,
    );
    await jobCard(page, 'Banquet Server').click();
    const job = await (await answer).json();
    await waitForTexts(page, [
      'Banquet Server',
      'Selvara Beach Resort',
      'Daily Rate',
      'THB 650',
      'Deadline',
      dayText(job.deadline),
      'Start Date',
      dayText(job.start),
      'End Date',
      dayText(job.end),
      'Employment Type',
      'Daily Casual',
      'Number of Openings',
      String(job.number_of_openings),
      'View Working Schedule',
      'View Job Description',
      'Share Link',
      'Total Talents',
      String(job.talents),
      'Application Ends In',
      'View Talents',
    ]);
    const texts = await waitForTexts(page, ['Application Ends In']);
    // The texts come in page order, so the value stands right after its label.
    const endsIn = texts[texts.indexOf('Application Ends In') + 1];
    // The countdown depends on the moment the test runs, so either of two neighbouring day counts
    // is accepted.
    assert.match(endsIn, /^[45] days$/);

    await page.getByRole('button', { name: 'View Working Schedule' }).click();
    // The time is added without a zone so that the day is read as local midnight and the weekday
    // fits the date. For 2030-05-04 the heading expected below is "Saturday · 4 May 2030".
    const firstDay = new Date(`${job.schedule[0].date.slice(0, 10)}T00:00:00`);
    const weekday = firstDay.toLocaleDateString('en-US', { weekday: 'long' });
    await waitForTexts(page, ['Working Schedule', `${weekday} · ${dayText(job.schedule[0].date)}`, 'Lunch']);
    // Closes the schedule before the description is opened; the last Back button is the one to use
    // while several are on the page.
    await shown(page.getByRole('button', { name: 'Back', exact: true }))
      .last()
      .click();
    await page.getByRole('button', { name: 'View Job Description' }).click();
    await waitForTexts(page, ['Description', job.description]);
    await shown(page.getByRole('button', { name: 'Back', exact: true }))
      .last()
      .click();
    await page.context().close();
  });

  test('a pending job without applicants, end date or schedule', async () => {
    const page = await openApp();
    await signInPartner(page);
    await bottomTab(page, 'Jobs Status').click();
    await page.getByRole('tab', { name: 'Pending', exact: true }).click();
    await jobCard(page, 'Sous Chef').click();
    // A missing end date is shown as a dash and a count of zero as "0", not left out, while the
    // buttons that need a schedule or applicants must be absent.
    await waitForTexts(
      page,
      [
        'Sous Chef',
        'Monthly Rate',
        'THB 32000',
        'End Date',
        '-',
        'View Job Description',
        'Total Talents',
        '0',
      ],
      ['Share Link', 'View Working Schedule', 'View Talents'],
    );
    await page.context().close();
  });

  test('a failed load shows its message with a retry', async () => {
    const page = await openApp();
    await signInPartner(page);
    // The path names one job, so the lists keep working and only the details fail.
    await injectFault({
      method: 'GET',
      path: `${PARTNER_JOBS}/1`,
      status: 404,
      json: { message: 'Job not found' },
    });
    await jobCard(page, 'Banquet Server').click();
    await shown(page.getByText('Job not found')).waitFor();
    // The fault covers a single request, so this second try loads the job.
    await shown(page.getByRole('button', { name: 'Try again' })).click();
    await waitForTexts(page, ['Banquet Server', 'Daily Rate']);
    await page.context().close();
  });
});
