/*
 * Follows a signed-in talent through the job lists, the history, the clocking of a shift and the
 * sign-out, comparing the screen with the request log, the browser's storage and the service's own
 * state. Expected lists are written out from the seed, while totals, today's date and clocking
 * times are read from the service through control. The log is cleared just before an action whose
 * request matters, so an earlier request cannot be mistaken for it. Where something must not
 * happen, a test waits a short fixed time before it looks.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  bottomTab,
  HISTORY,
  JOBS,
  jobsStatusTabWithBadge,
  queryValue,
  readableTexts,
  requestsTo,
  scrollUntilRequested,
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

// Talent 1's seeded applications, as each tab lists them (sections and cards in order).
const statusTabs = [
  { tab: 'Offered', status: 'OFFER_SENT', shown: ['Pool Attendant', 'Event Bartender', 'Room Attendant'] },
  {
    tab: 'Hired',
    status: 'HIRED',
    shown: [
      'Ongoing',
      'Breakfast Cook',
      'Live attendance',
      'Lifeguard',
      'Upcoming',
      'Concierge',
      'Pending Completion',
      'Housekeeping Supervisor',
    ],
  },
  { tab: 'Pending', status: 'APPLIED', shown: ['Banquet Server', 'Front Desk Agent'] },
  { tab: 'Rejected', status: 'REJECTED', shown: ['Kids Club Assistant', 'Night Auditor'] },
];
/**
 * Section headings such as 'Ongoing' are in here too, so they must be as absent from the other
 * tabs as the job titles.
 */
const allTitles = [...new Set(statusTabs.flatMap((t) => t.shown))];

/** Waits until the tab shows these texts in order, and no job of another tab. */
const waitForList = (page, shown) =>
  waitForTexts(
    page,
    shown,
    allTitles.filter((t) => !shown.includes(t)),
  );

/** Time for a counter update that must not happen to show up. */
const settle = () => new Promise((r) => setTimeout(r, 300));

/**
 * The key is handed over as an argument because the function runs in the browser and cannot see
 * this file's variables. Values come back as text, or null when the key is not there.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

async function openStatusTab(page, tab) {
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

describe('jobs status', () => {
  test('each tab asks for its state and lists its applications', async () => {
    const page = await openApp();
    await signInTalent(page);
    // Lets the requests of the start finish, so that none of them lands in the log after it is
    // cleared.
    await page.waitForLoadState('networkidle');

    for (const [i, { tab, status, shown }] of statusTabs.entries()) {
      await clearLog();
      // Offered is the tab that opens first, so entering Jobs Status asks for it without a click
      // on the tab itself.
      if (i === 0) await bottomTab(page, 'Jobs Status').click();
      else await openStatusTab(page, tab);
      const asked = await waitForRequest((e) => e.method === 'GET' && e.path === JOBS);
      assert.equal(queryValue(asked, 'status'), status, `${tab} asks for ${status}`);
      assert.equal(queryValue(asked, 'offset'), '0');
      await waitForList(page, shown);
    }
    await page.context().close();
  });

  test('an answer for a tab the talent already left is not shown', async () => {
    const page = await openApp();
    await signInTalent(page);
    await bottomTab(page, 'Jobs Status').click();
    await waitForList(page, statusTabs[0].shown);

    // Without this the Offered request would still be in the log beside the two under test.
    await clearLog();
    await injectFault({ method: 'GET', path: JOBS, delayMs: 1500 });
    await openStatusTab(page, 'Hired');
    // The switch waits until the Hired request has reached the service. Switching sooner could let
    // the delay fall on the Pending request instead.
    await waitForRequest((e) => e.path === JOBS && queryValue(e, 'status') === 'HIRED');
    await openStatusTab(page, 'Pending');
    await waitForList(page, statusTabs[2].shown);
    // The late Hired answer arrives, and the Pending list stays.
    await waitForRequest((e) => e.path === JOBS && queryValue(e, 'status') === 'HIRED' && e.status === 200);
    // The Pending list is already on screen, so checking at once would pass even if the late
    // answer were about to replace it.
    await settle();
    await waitForList(page, statusTabs[2].shown);
    await page.context().close();
  });

  test('the Hired and Rejected tabs clear their push counters once their list is shown', async () => {
    const page = await openApp();
    // Pushes that came while the app was away; the badge is read from them at start.
    await page.evaluate(() => {
      localStorage.setItem('notifHiredCount', '2');
      localStorage.setItem('notifRejectedCount', '3');
    });
    // The counters are read only at start, so values written into storage take effect after a
    // reload.
    await page.reload();
    await signInTalent(page);
    await jobsStatusTabWithBadge(page, 5).waitFor();

    // Offered and Pending clear nothing.
    await bottomTab(page, 'Jobs Status').click();
    // The badge must still show 2 + 3 = 5 after these two lists are shown.
    await waitForList(page, statusTabs[0].shown);
    await openStatusTab(page, 'Pending');
    await waitForList(page, statusTabs[2].shown);
    await settle();
    assert.equal(await stored(page, 'notifHiredCount'), '2');
    assert.equal(await stored(page, 'notifRejectedCount'), '3');
    await jobsStatusTabWithBadge(page, 5).waitFor();

    // A Hired list that failed to load leaves its counter.
    await injectFault({ method: 'GET', path: JOBS, status: 500 });
    await openStatusTab(page, 'Hired');
    // The retry button marks the end of the failed load; only then does an unchanged counter mean
    // anything.
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await settle();
    assert.equal(await stored(page, 'notifHiredCount'), '2', 'a failed list keeps its counter');
    await jobsStatusTabWithBadge(page, 5).waitFor();

    await page.getByRole('button', { name: 'Try again' }).click();
    await waitForList(page, statusTabs[1].shown);
    // The Hired counter of 2 goes and the 3 rejected ones stay. The retry succeeds because the
    // fault was spent on the first request.
    await jobsStatusTabWithBadge(page, 3).waitFor();
    assert.equal(await stored(page, 'notifHiredCount'), '0');
    assert.equal(await stored(page, 'notifRejectedCount'), '3');

    await openStatusTab(page, 'Rejected');
    await waitForList(page, statusTabs[3].shown);
    await jobsStatusTabWithBadge(page, 0).waitFor();
    assert.equal(await stored(page, 'notifRejectedCount'), '0');
    await page.context().close();
  });
});

describe('jobs history', () => {
  test('shows the totals and the past jobs page by page', async () => {
    // The totals are worked out from the service's state, so a changed seed needs no new numbers
    // here.
    const { applications } = await control('GET', '/__control/state');
    const finished = applications.filter((a) => a.userId === 1 && a.workingDays > 0);
    const days = finished.reduce((sum, a) => sum + a.workingDays, 0);
    // Without more than twenty entries there would be no second page to ask for. The check for
    // exactly two requests further down also needs the seed to stay at forty or fewer.
    assert.ok(finished.length > 20, 'the seed holds more than one page of history');

    const page = await openApp();
    await signInTalent(page);
    await page.waitForLoadState('networkidle');
    await clearLog();
    await bottomTab(page, 'Jobs History').click();

    await waitForTexts(page, ['Total jobs', `${finished.length} jobs`, 'Total days', `${days} days`]);
    const cards = page.getByRole('button', { name: /Total working days/ }).filter({ visible: true });
    // Counts from zero, so this waits for the twentieth card, the last one of the first page.
    await cards.nth(19).waitFor();
    const first = requestsTo(await requestLog(), 'GET', HISTORY);
    assert.equal(first.length, 1);
    assert.deepEqual([queryValue(first[0], 'offset'), queryValue(first[0], 'max')], ['0', '20']);

    // Scrolling to the end asks for the rest.
    const second = await scrollUntilRequested(
      page,
      cards.last(),
      (e) => e.path === HISTORY && queryValue(e, 'offset') === '20',
    );
    assert.equal(queryValue(second, 'max'), '20');
    // With 23 past jobs, for example, the second page brings three more and the last card has
    // index 22.
    await cards.nth(finished.length - 1).waitFor();
    // At the end again: a list that wrongly asks on would do so a second after reaching it.
    await cards.last().scrollIntoViewIfNeeded();
    // Longer than the second after which a needless request would go out, so it would be in the
    // log by now.
    await new Promise((r) => setTimeout(r, 1300));
    assert.equal(await cards.count(), finished.length);
    assert.equal(requestsTo(await requestLog(), 'GET', HISTORY).length, 2, 'no page past the total');
    await page.context().close();
  });
});

/** "Wednesday, 30 December 2026": a shift's heading date, from the stand-in's "2026-12-30". */
function fullDate(isoDay) {
  // Built from its parts as a local day. Parsing the text directly would give midnight UTC, which
  // west of UTC is still the day before. Months count from zero, so 12 becomes 11.
  const [y, m, d] = isoDay.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  const part = (options) => date.toLocaleDateString('en-US', options);
  return `${part({ weekday: 'long' })}, ${d} ${part({ month: 'long' })} ${y}`;
}

/**
 * Uses the time zone of the test process, so it matches the screen only while the page runs in the
 * same zone.
 */
const hhmm = (iso) => new Date(iso).toTimeString().slice(0, 5);

/** The texts of one shift row: from its heading to the next one. */
function shiftRow(texts, heading) {
  const from = texts.indexOf(heading);
  assert.ok(from >= 0, `a shift headed "${heading}" is shown`);
  // The last shift has no heading after it; findIndex then gives -1 and the slice runs to the end
  // of the texts.
  const next = texts.findIndex((t, i) => i > from && / - Breakfast$/.test(t));
  return texts.slice(from + 1, next < 0 ? undefined : next);
}

describe('an ongoing job', () => {
  test('a shift is clocked in and out, without a position in the browser, and its attendance follows', async () => {
    // Today is taken from the service and not from the test's clock, since the seeded shifts are
    // laid out around that day.
    const { today } = await control('GET', '/__control/state');
    const todayHeading = `${fullDate(today)} - Breakfast`;
    const page = await openApp();
    await signInTalent(page);
    await bottomTab(page, 'Jobs Status').click();
    await openStatusTab(page, 'Hired');
    await page.getByRole('button', { name: 'Live attendance' }).click();
    await page.getByRole('heading', { name: 'Live attendance' }).waitFor();

    // Earlier dates first; past shifts are done, today's can be clocked in, later ones not yet.
    const enabledClockIn = page.getByRole('button', { name: 'Clock In', disabled: false });
    const enabledClockOut = page.getByRole('button', { name: 'Clock Out', disabled: false });
    await enabledClockIn.waitFor();
    const texts = await readableTexts(page);
    const headings = texts.filter((t) => / - Breakfast$/.test(t));
    // Cuts "Wednesday, 30 December 2026 - Breakfast" down to "30 December 2026" before parsing. A
    // heading that cannot be parsed gives NaN, which fails the order check below, and so do two
    // shifts on the same day.
    const days = headings.map((t) => Date.parse(t.replace(/^\w+, /, '').replace(/ - Breakfast$/, '')));
    assert.ok(
      days.length >= 3 && days.every((d, i) => i === 0 || d > days[i - 1]),
      `in date order: ${headings}`,
    );
    // Above zero covers two things: -1 would mean that today is missing, and 0 that no earlier
    // shift stands before it.
    assert.ok(headings.indexOf(todayHeading) > 0, 'shifts before today are listed');
    assert.deepEqual(shiftRow(texts, todayHeading), ['06:00 - 14:00', 'Clock In']);
    assert.equal(await enabledClockIn.count(), 1);
    assert.equal(await enabledClockOut.count(), 0);

    // The order is fixed: no Clock Out button is enabled until the shift has been clocked in.
    for (const { button, path, done } of [
      { button: enabledClockIn, path: 'clock-in', done: 'Clock in submission success' },
      { button: enabledClockOut, path: 'clock-out', done: 'Clock out submission success' },
    ]) {
      await clearLog();
      await button.click();
      await dialog(page).getByText('Are you sure?').waitFor();
      await dialog(page).getByRole('button', { name: 'Yes' }).click();
      await page.getByRole('heading', { name: done }).waitFor();
      const sent = (await requestLog()).filter((e) => e.method === 'POST' && e.path.endsWith(`/${path}`));
      assert.equal(sent.length, 1);
      assert.match(sent[0].path, new RegExp(`^/api/v1\\.3/talent/job-shifts/\\d+/${path}$`));
      assert.equal(sent[0].status, 201);
      // No location permission in the browser: the call goes without a position, as an empty form.
      assert.equal(sent[0].headers['content-type'], 'application/x-www-form-urlencoded');
      assert.equal(sent[0].bodyKind, 'form');
      assert.deepEqual(sent[0].body, []);
      assert.ok(!sent[0].rawBody);

      // Cleared before OK, so the request awaited below is the reload after the clocking and not
      // the one that first opened the job.
      await clearLog();
      await page.getByRole('button', { name: 'OK' }).click();
      await waitForRequest(
        (e) => e.method === 'GET' && e.path === '/api/v1.3/talent/ongoing-jobs/9' && e.status === 200,
      );
      const { attendance } = await control('GET', '/__control/state');
      // The shift's id is taken from the path that was called:
      // '/api/v1.3/talent/job-shifts/12/clock-in' gives '/12/'. The version is not caught because
      // its digits do not stand alone between slashes.
      const record = attendance.find(
        (a) => a.userId === 1 && `/${a.shiftId}/` === sent[0].path.match(/\/\d+\//)[0],
      );
      assert.ok(record, 'the stand-in recorded the clocking');
      assert.equal(path === 'clock-in' ? record.clock_in_position : record.clock_out_position, null);
      // The first 'Clock Out' is the button; a label followed by a time is a recorded clocking.
      // After clocking out the button is still drawn but no longer enabled.
      const shown =
        path === 'clock-in'
          ? ['06:00 - 14:00', 'Clock Out', 'Clock In', hhmm(record.clock_in)]
          : [
              '06:00 - 14:00',
              'Clock Out',
              'Clock In',
              hhmm(record.clock_in),
              'Clock Out',
              hhmm(record.clock_out),
            ];
      await waitForTexts(page, [todayHeading, ...shown]);
      // The wait above lets the reloaded row appear; this compares the whole row, so an extra text
      // in it fails as well.
      assert.deepEqual(shiftRow(await readableTexts(page), todayHeading), shown);
    }
    // Done for today: nothing left to clock.
    assert.equal(await enabledClockIn.count(), 0);
    assert.equal(await enabledClockOut.count(), 0);
    await page.context().close();
  });
});

describe('account', () => {
  test('shows who is signed in and signs out', async () => {
    const page = await openApp();
    await signInTalent(page);
    await bottomTab(page, 'Account').click();
    await waitForTexts(page, ['Account', 'Malee Wongsa', 'talent@selvara.test']);
    await page.getByRole('link', { name: 'Delete Account' }).waitFor();

    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByText("I'm looking for a job").waitFor();
    // Signing out sets the flag to '0' and leaves it in place, whereas the user entry is removed.
    assert.equal(await stored(page, 'authenticated'), '0');
    assert.equal(await stored(page, 'user'), null);
    // The tokens are kept in the session storage, apart from the flag and the user, so they are
    // checked on their own.
    assert.deepEqual(
      await page.evaluate(() => [
        sessionStorage.getItem('accessToken'),
        sessionStorage.getItem('refreshToken'),
      ]),
      [null, null],
    );

    // The session is gone for good: a reload stays on the welcome screen.
    await page.reload();
    await page.getByText("I'm looking for a job").waitFor();
    // count() does not wait, so it is read only after the welcome text has appeared.
    assert.equal(await bottomTab(page, 'Account').count(), 0);
    await page.context().close();
  });
});
