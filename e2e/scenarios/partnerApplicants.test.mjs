/*
 * Follows a partner from a job to its applicants, through paging, search and the shortlisted tab,
 * on to one applicant's details and the shortlist buttons, and then checks what sub-accounts with
 * fewer rights get to see. Most expectations come from the server's own answers:
 * openCrowdApplicants returns the JSON of the first page, and the tests pick a row from it and
 * find its card by full name. answerTo has to be called before the click that causes the request,
 * because it sees only responses that arrive after it starts listening.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  bottomTab,
  jobCard,
  queryValue,
  scrollUntilRequested,
  shown,
  signIn,
  waitForTexts,
} from '../flows.mjs';
import {
  API_URL,
  dialog,
  injectFault,
  openApp,
  requestLog,
  useBrowser,
  waitForRequest,
} from '../support.mjs';

useBrowser();

const PASSWORD = 'Selvara123';
const PARTNER = 'partner@selvara.test';
// The partner's first open job: more applicants than one page, in every state.
const CROWD_JOB = 'Barista (Phuket)';

/**
 * Anchored at both ends, so a read of one applicant, such as /partner/jobs/3/talents/7, does not
 * count as a list read.
 */
const isTalentList = (e) => e.method === 'GET' && /^\/api\/v1\.3\/partner\/jobs\/\d+\/talents$/.test(e.path);
const settle = () => new Promise((r) => setTimeout(r, 300));

/** The stand-in's answer to the app's next GET whose path matches. */
const answerTo = (page, pathPattern, query = {}) =>
  page.waitForResponse((res) => {
    // The origin is compared too, so a response from another server with a similar path is passed
    // over.
    const url = new URL(res.url());
    if (res.request().method() !== 'GET' || url.origin !== API_URL || !pathPattern.test(url.pathname))
      return false;
    // Values are compared as text, so callers pass '0' and not 0. With an empty query every() is
    // true, and the path alone decides.
    return Object.entries(query).every(([name, value]) => url.searchParams.get(name) === value);
  });

/**
 * Works for any partner account that gets the View Talents button; without that right the click
 * would time out. The listener starts after the job is open and before the click, so it catches
 * the first page of the applicants.
 */
async function openCrowdApplicants(page, userName = PARTNER) {
  await signIn(page, { kind: 'partner', userName, password: PASSWORD });
  await bottomTab(page, 'Jobs Status').waitFor();
  await jobCard(page, CROWD_JOB).click();
  const firstPage = answerTo(page, /\/talents$/, { offset: '0' });
  await shown(page.getByRole('button', { name: 'View Talents' })).click();
  return (await firstPage).json();
}

/** A visible applicant card by the applicant's full name. */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A card is read out by all it shows, the name first (after the picture's glyph when it has none). */
const applicantCard = (page, name) =>
  shown(page.getByRole('button', { name: new RegExp(`^\\W*${escaped(name)}(?![\\w-])`) })).first();
/**
 * Must give the name just as the card reads it, first and last name with one space between,
 * because applicantCard builds its pattern from this text.
 */
const fullName = (row) => `${row.talent.first_name} ${row.talent.last_name}`;

describe('the applicants of a job', () => {
  test('all applicants page by page, searched by name, and the shortlisted tab', async () => {
    const page = await openApp();
    const first = await openCrowdApplicants(page);
    // A full first page and a larger total make sure that there is a second page for the scrolling
    // below to ask for.
    assert.equal(first.data.length, 20);
    assert.ok(first.meta.total > 20);
    const firstRow = first.data[0];
    // The name has to open the card's text, after any non-word signs, and must not run on: "Ana
    // Lim" finds neither "Ana Lima" nor "Ana Lim-Ko".
    await applicantCard(page, fullName(firstRow)).waitFor();
    // Hired, deletion states and notes are marked on the cards.
    await waitForTexts(page, ['Hired', 'Requested for deletion', 'Deleted', 'With Notes']);

    // Index 19 is the last of the 20 rows, the card to scroll to so that the list asks for offset
    // 20.
    const last = applicantCard(page, fullName(first.data[19]));
    const next = await scrollUntilRequested(
      page,
      last,
      (e) => isTalentList(e) && queryValue(e, 'offset') === '20',
    );
    // Both filters are sent even when unused, as "false" and as an empty text, and not left out.
    assert.equal(queryValue(next, 'isShortlisted'), 'false');
    assert.equal(queryValue(next, 'search'), '');

    // Every keystroke asks again from the first page; only the newest answer is shown.
    const search = firstRow.talent.first_name;
    await page.getByLabel('Search').fill(search);
    await waitForRequest((e) => isTalentList(e) && queryValue(e, 'search') === search && e.status === 200);
    await applicantCard(page, fullName(firstRow)).waitFor();
    await page.getByLabel('Search').fill('zzz');
    await waitForTexts(page, [
      'No Result Found',
      'Try adjusting your search to find what you’re looking for',
    ]);
    // Empties the search that matched nobody, so the Shortlisted tab starts without one.
    await page.getByLabel('Search').fill('');

    // The isShortlisted value tells this answer apart from the reads that emptying the search sets
    // off, which carry "false".
    const shortlistedAnswer = answerTo(page, /\/talents$/, { isShortlisted: 'true' });
    await page.getByRole('tab', { name: 'Shortlisted', exact: true }).click();
    const shortlisted = await (await shortlistedAnswer).json();
    // The length is checked as well because every() is true for an empty array, so an empty list
    // would pass unnoticed.
    assert.ok(shortlisted.data.length > 0 && shortlisted.data.every((row) => row.talent.is_shortlisted));
    await applicantCard(page, fullName(shortlisted.data[0])).waitFor();
    // count does not wait; the card awaited just before shows that the tab's list is drawn.
    assert.equal(
      (await shown(page.getByLabel('Shortlisted', { exact: true })).count()) > 0,
      true,
      'stars show',
    );
    await page.context().close();
  });

  test('a failed page shows its message with a retry, not the empty text', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'partner', userName: PARTNER, password: PASSWORD });
    await jobCard(page, CROWD_JOB).click();
    // The steps of openCrowdApplicants are spelled out here because the fault has to go in between
    // the job and its applicants. The pattern with the star also fits the job's own read, so the
    // button is awaited first to have that read out of the way.
    await shown(page.getByRole('button', { name: 'View Talents' })).waitFor();
    await injectFault({
      method: 'GET',
      path: '/api/v1.3/partner/jobs/*',
      status: 500,
      json: { message: 'Lost the list' },
    });
    await shown(page.getByRole('button', { name: 'View Talents' })).click();
    await shown(page.getByText('Lost the list')).waitFor();
    // Checked once the error message is up: a failed load must not look like a job without
    // applicants.
    assert.equal(await shown(page.getByText('Couldn’t find any talent')).count(), 0);
    await shown(page.getByRole('button', { name: 'Try again' })).click();
    await waitForRequest((e) => isTalentList(e) && e.status === 200);
    await shown(page.getByRole('tab', { name: 'Shortlisted', exact: true })).waitFor();
    await page.context().close();
  });
});

describe('an applicant and the shortlist', () => {
  test('details, the schedule tags, shortlisting and unshortlisting', async () => {
    const page = await openApp();
    const first = await openCrowdApplicants(page);
    // The row must not be shortlisted yet, or the screen would offer the removal instead of "Add
    // to Shortlist".
    const row = first.data.find((r) => r.status === 'APPLIED' && !r.talent.is_shortlisted);
    // Needs digits after /talents/, so a late list answer cannot be taken for the applicant's
    // details.
    const detailAnswer = answerTo(page, /\/talents\/\d+$/);
    await applicantCard(page, fullName(row)).click();
    const detail = await (await detailAnswer).json();
    // An applicant who left no message is shown with a dash, hence the fallback in the list.
    await waitForTexts(page, [
      fullName(row),
      'Special Skills',
      'Why I am suitable for this job',
      detail.message || '-',
      'Working Schedule',
      'Tap a date to view the schedule details',
      'Add to Shortlist',
    ]);

    // A day of the schedule: the applicant's own shifts are tagged as preferred.
    const day = detail.job.schedule[0].date.slice(0, 10);
    // The test id uses the calendar day alone, the first ten characters of the date:
    // 2030-05-04T00:00:00 gives day_2030-05-04.
    await page.getByTestId(`applicant-schedule.day_${day}`).click();
    await waitForTexts(page, ['Schedule Details', 'Preferred']);
    // More than one Back button can be on the page while the schedule details are open; the last
    // one is taken to close them.
    await shown(page.getByRole('button', { name: 'Back', exact: true }))
      .last()
      .click();

    // Cancel sends nothing.
    await shown(page.getByRole('button', { name: 'Add to Shortlist' })).click();
    await dialog(page).getByText('Are you sure?').waitFor();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // Leaves time for a wrongly sent write to reach the log before its absence is checked.
    await settle();
    assert.equal(
      (await requestLog()).filter((e) => e.path.startsWith('/api/v1.3/partner/talent-shortlist')).length,
      0,
    );

    await shown(page.getByRole('button', { name: 'Add to Shortlist' })).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await dialog(page).getByText('You successfully add this talent to your shortlist').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await shown(page.getByRole('button', { name: 'Remove from Shortlist' })).waitFor();
    // Takes the first PUT in the log, so another write sent earlier would fail the path check
    // below.
    const put = (await requestLog()).find((e) => e.method === 'PUT');
    // The path ends in the id from the details answer, which is why that answer was kept.
    assert.equal(put.path, `/api/v1.3/partner/talent-shortlist/${detail.id}`);

    // Runs the opposite way from the state just reached, which also leaves the applicant unlisted
    // as the test found them.
    await shown(page.getByRole('button', { name: 'Remove from Shortlist' })).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await dialog(page).getByText('You successfully remove this talent from your shortlist').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await shown(page.getByRole('button', { name: 'Add to Shortlist' })).waitFor();
    await page.context().close();
  });

  test('a failed load shows its message with a retry and the way back', async () => {
    const page = await openApp();
    const first = await openCrowdApplicants(page);
    // Goes in after the list has loaded, so the next request that fits the pattern is the one for
    // the applicant's details.
    await injectFault({
      method: 'GET',
      path: '/api/v1.3/partner/jobs/*',
      status: 404,
      json: { message: 'This talent has not applied for this job' },
    });
    await applicantCard(page, fullName(first.data[0])).click();
    await shown(page.getByText('This talent has not applied for this job')).waitFor();
    await shown(page.getByRole('button', { name: 'Try again' })).click();
    await waitForTexts(page, [fullName(first.data[0]), 'Why I am suitable for this job']);
    // The way back is a link here, not a button; any link whose name ends in "back" will do, in
    // upper or lower case.
    await shown(page.getByRole('link', { name: /back$/i }))
      .first()
      .click();
    await shown(page.getByRole('tab', { name: 'Shortlisted', exact: true })).waitFor();
    await page.context().close();
  });

  test('a failed write tells "Error" and keeps the screen and the flag', async () => {
    const page = await openApp();
    const first = await openCrowdApplicants(page);
    // Only the shortlist flag matters for this test, so the applicant may be in any state.
    const row = first.data.find((r) => !r.talent.is_shortlisted);
    await applicantCard(page, fullName(row)).click();
    await shown(page.getByRole('button', { name: 'Add to Shortlist' })).waitFor();
    // No message comes with this failure, so the dialog has only its general "Error" to show.
    await injectFault({ method: 'PUT', path: '/api/v1.3/partner/talent-shortlist/*', status: 500 });
    await shown(page.getByRole('button', { name: 'Add to Shortlist' })).click();
    await dialog(page).getByRole('button', { name: 'Yes' }).click();
    await dialog(page).getByText('Error').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The button still offers the adding, which shows that the refused write did not flip the flag
    // on the screen.
    await shown(page.getByRole('button', { name: 'Add to Shortlist' })).waitFor();
    await shown(page.getByText(fullName(row)))
      .first()
      .waitFor();
    await page.context().close();
  });
});

describe('sub-accounts', () => {
  test('without rights: no way to the applicants', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'partner', userName: 'sub.none@selvara.test', password: PASSWORD });
    await jobCard(page, CROWD_JOB).click();
    // The second list names texts that must not be on the page: the job stays readable and its
    // total is shown, but the button to the applicants is gone.
    await waitForTexts(page, ['View Job Description', 'Total Talents'], ['View Talents']);
    await page.context().close();
  });

  test('with the list right but not the shortlisting one: the applicant without the shortlist button', async () => {
    const page = await openApp();
    const first = await openCrowdApplicants(page, 'sub.view@selvara.test');
    await applicantCard(page, fullName(first.data[0])).click();
    // Both wordings are ruled out, because which one would appear depends on whether this
    // applicant is already shortlisted.
    await waitForTexts(
      page,
      [fullName(first.data[0]), 'Why I am suitable for this job'],
      ['Add to Shortlist', 'Remove from Shortlist'],
    );
    await page.context().close();
  });

  test('the account menu holds only the password change and the sign-out', async () => {
    const page = await openApp();
    await signIn(page, { kind: 'partner', userName: 'sub.all@selvara.test', password: PASSWORD });
    await bottomTab(page, 'Account').click();
    await waitForTexts(
      page,
      ['Account', 'Change Password', 'Logout'],
      ['Edit Company Profile', 'Change Email', 'Change Location'],
    );
    // The log is not cleared in this test, so the check covers the sign-in as well as the opening
    // of the menu.
    const meReads = (await requestLog()).filter((e) => e.path === '/api/v1.3/change-email-request');
    assert.equal(meReads.length, 0, 'a sub-account does not ask for a pending e-mail');
    await page.context().close();
  });
});
