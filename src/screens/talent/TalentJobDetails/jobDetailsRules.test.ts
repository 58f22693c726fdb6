/*
 * Checks the pure rules behind the talent job details screen: which banner shows, which amount the
 * rate row carries, and where applying leads. Each case builds a real JobModel from raw snake_case
 * fields, so the model's parsing is exercised together with the rule. Nothing is rendered or
 * requested.
 */
import { JobModel } from '@/models/JobModel';
import {
  applyAction,
  canApply,
  jobBanner,
  shownRateAmount,
  showsNegotiable,
} from '@/screens/talent/TalentJobDetails/jobDetailsRules';

/**
 * The spread is shallow: a case that passes its own rate or application replaces the whole empty
 * default.
 */
const job = (fields: Record<string, unknown>) =>
  new JobModel({ rate: {}, company: {}, application: {}, ...fields });
/**
 * The talent is user 9 here, so rejected_by 9 reads as the talent's own withdrawal ('declined')
 * and 3 as someone else's decision ('notChosen').
 */
const applied = (status: string, more: Record<string, unknown> = {}) =>
  job({ application: { application_status: status, user_id: 9 }, ...more });

describe('jobBanner', () => {
  test.each([
    ['not applied', job({}), null],
    ['applied', applied('APPLIED'), 'applied'],
    ['offered, negotiable', applied('OFFER_SENT', { negotiable: true }), 'offerBox'],
    ['offered, fixed', applied('OFFER_SENT', { negotiable: false }), null],
    ['hired, active job', applied('HIRED', { status: 'ACTIVE' }), 'hired'],
    ['hired, completed job', applied('HIRED', { status: 'COMPLETED' }), null],
    ['rejected by the partner', applied('REJECTED', { rejected_by: 3 }), 'notChosen'],
    ['declined by the talent', applied('REJECTED', { rejected_by: 9 }), 'declined'],
    ['cancelled by the talent', applied('CANCELED', { rejected_by: 9 }), 'declined'],
    ['an unknown status', applied('ARCHIVED'), null],
  ])('%s', (_, model, banner) => {
    expect(jobBanner(model)).toBe(banner);
  });
});

// Both rows hold the same two amounts, so the application status alone picks 650 or 500.
test.each([
  ['hired shows the offered amount', applied('HIRED', { rate: { amount: 500, offered_amount: 650 } }), 650],
  [
    'applied shows the advertised amount',
    applied('APPLIED', { rate: { amount: 500, offered_amount: 650 } }),
    500,
  ],
])('rate row: %s', (_, model, amount) => {
  expect(shownRateAmount(model)).toBe(amount);
});

// In the second row the offered 600 hides the label although the job is still negotiable.
test.each([
  [{ negotiable: true, rate: { amount: 500 } }, true],
  [{ negotiable: true, rate: { amount: 500, offered_amount: 600 } }, false],
  [{ negotiable: false, rate: { amount: 500 } }, false],
])('"(Negotiable)" for %j: %s', (fields, shown) => {
  expect(showsNegotiable(job(fields))).toBe(shown);
});

// The third row is an active job, yet an existing application status is enough to block applying.
test.each([
  [{ status: 'ACTIVE' }, true],
  [{ status: 'PENDING' }, false],
  [{ status: 'ACTIVE', application: { application_status: 'APPLIED' } }, false],
])('Apply this job for %j: %s', (fields, shown) => {
  expect(canApply(job(fields))).toBe(shown);
});

describe('applyAction', () => {
  // Verification is checked before the schedule, so both unverified rows agree. An empty schedule
  // still counts as one, because the rule tests for null and not for length.
  test.each([
    ['unverified, with a schedule', false, { schedule: [{ date: '2024-06-01' }] }, 'verifyEmail'],
    ['unverified, without a schedule', false, {}, 'verifyEmail'],
    ['verified, with a schedule', true, { schedule: [{ date: '2024-06-01' }] }, 'applyScreen'],
    ['verified, with an empty schedule', true, { schedule: [] }, 'applyScreen'],
    ['verified, without a schedule', true, {}, 'applySheet'],
  ])('%s', (_, verified, fields, action) => {
    expect(applyAction(verified, job(fields))).toBe(action);
  });
});
