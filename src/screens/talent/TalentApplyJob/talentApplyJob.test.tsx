/*
 * Drives the application screen through its rendered controls: days are pressed, shifts ticked,
 * Next leads to the second step and the last button sends the application. Where an application is
 * sent, a spy stands in for TalentJobApi.applyJob, so the tests can compare the exact arguments
 * without a request. They cover both ways of checking the schedule and presses on days outside it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { JobRateModel } from '@/models/JobRateModel';
import { JobScheduleModel } from '@/models/JobScheduleModel';
import { RouteNames } from '@/navigation/RouteNames';
import { TalentJobApi } from '@/services/TalentJobApi';
import { renderSignedInScreen } from '@/testing/renderSignedInScreen';
import { DateUtils } from '@/utils/DateUtils';

import { talentApplyJob } from './talentApplyJob';

/**
 * Shifts 31 and 32 fall on 3 June and 41 on 4 June, so the whole period needs picks on both days.
 */
const schedule = [
  new JobScheduleModel({
    date: '2024-06-03',
    job_shift: [
      { id: 31, name: 'Morning' },
      { id: 32, name: 'Evening' },
    ],
  }),
  new JobScheduleModel({ date: '2024-06-04', job_shift: [{ id: 41, name: 'Night' }] }),
];

/**
 * Opens the screen with a rate of 500. By default the rate is not negotiable, which keeps the
 * salary field off the second step.
 */
function open(shiftAssignmentType: string | null, isNegotiable = false) {
  return renderSignedInScreen({
    route: RouteNames.talentApplyJob,
    component: talentApplyJob as never,
    params: {
      id: 7,
      jobRate: new JobRateModel({ amount: 500, currency: 'THB' }),
      isNegotiable,
      workingSchedule: schedule,
      shiftAssignmentType,
    },
  });
}

const day = (key: string) => fireEvent.press(screen.getByTestId(`apply-schedule.day_${key}`));
// A shift's box is read out with its name and its hours.
const shiftBox = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name} ·`) });
/**
 * Works only after day() has opened the day that holds the shift, since the screen lists the
 * shifts of the pressed day alone.
 */
const tick = (name: string) => fireEvent.press(shiftBox(name));

afterEach(() => jest.restoreAllMocks());

test('the whole period needs a shift on every day; the shifts go most recently ticked first', async () => {
  const applyJob = jest
    .spyOn(TalentJobApi, 'applyJob')
    .mockResolvedValue({ status: 201, message: 'Created', data: {} });
  open('WHOLE_PERIOD');
  // findByTestId waits for the calendar, which is not drawn while the screen is busy. The && then
  // drops the found element and hands the key to day().
  day((await screen.findByTestId('apply-schedule.day_2024-06-03')) && '2024-06-03');
  tick('Morning');
  tick('Evening');
  // Only 3 June has picks so far, so the whole-period check fails for 4 June and the screen stays
  // on the first step.
  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('You haven’t select a shift in required date')).toBeTruthy();

  // Picking the missing day clears the error without leaving the step.
  day('2024-06-04');
  tick('Night');
  expect(screen.queryByText('You haven’t select a shift in required date')).toBeNull();
  expect(screen.getByText('Next')).toBeTruthy();

  fireEvent.press(screen.getByText('Next'));
  expect(screen.queryByLabelText('What’s your expected salary?')).toBeNull();
  fireEvent.press(screen.getByText('Apply this job'));
  await screen.findByText('Your job application has been submitted successfully');
  // The shifts were ticked as 31, 32, 41 and go out newest first. The answer was left untouched
  // and is sent as null, and the salary is the rate's 500 as text.
  expect(applyJob).toHaveBeenCalledWith(7, null, '500', 'access-1', [41, 32, 31]);

  fireEvent.press(screen.getByText('OK'));
  const probe = await screen.findByTestId(`probe-${RouteNames.talentJobDetails}`);
  // The probe holds the params of the job details route as JSON text, so parsing it shows what OK
  // passed along.
  expect(JSON.parse(String(probe.props.children))).toEqual({ id: 7, refresh: true });
});

test('an unknown assignment type is checked as certain days, so one picked day is enough', async () => {
  const applyJob = jest
    .spyOn(TalentJobApi, 'applyJob')
    .mockResolvedValue({ status: 201, message: 'Created', data: {} });
  open('SOMETHING_NEW', true);
  // Certain days still needs one picked day, so pressing Next at once must show the error.
  fireEvent.press(await screen.findByText('Next'));
  expect(screen.getByText('You haven’t select a shift in required date')).toBeTruthy();
  // Every day stays marked, so a day can still be pressed and picked.
  day('2024-06-04');
  tick('Night');
  fireEvent.press(screen.getByText('Next'));
  fireEvent.changeText(screen.getByLabelText('What’s your expected salary?'), '650');
  fireEvent.press(screen.getByText('Apply this job'));
  // The button does not wait for its async handler, so the expectation is retried until the call
  // has happened. The rate is negotiable here, and the typed 650 is sent instead of 500.
  await waitFor(() => expect(applyJob).toHaveBeenCalledWith(7, null, '650', 'access-1', [41]));
});

test('today is as deaf to presses as any other day off the schedule', async () => {
  const today = new Date();
  const other = new Date(today);
  // Takes yesterday, or tomorrow on the first of a month, so that both days share a month: the
  // 15th pairs with the 14th, the 1st with the 2nd.
  other.setDate(today.getDate() + (today.getDate() > 1 ? -1 : 1));
  const key = (d: Date) => DateUtils.formatDateOnly(d);
  renderSignedInScreen({
    route: RouteNames.talentApplyJob,
    component: talentApplyJob as never,
    params: {
      id: 7,
      jobRate: new JobRateModel({ amount: 500 }),
      isNegotiable: false,
      workingSchedule: [new JobScheduleModel({ date: key(other), job_shift: [{ id: 1, name: 'Morning' }] })],
      shiftAssignmentType: 'CERTAIN_DAYS',
    },
  });
  day((await screen.findByTestId(`apply-schedule.day_${key(today)}`)) && key(today));
  // An opened day shows its date as a heading, so the missing heading proves that the press did
  // nothing. The press on the scheduled day afterwards shows that the calendar does respond.
  expect(screen.queryByText(DateUtils.formatDate(today, 'eeee · d MMMM yyyy'))).toBeNull();
  day(key(other));
  expect(shiftBox('Morning')).toBeTruthy();
});
