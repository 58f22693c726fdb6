/**
 * @jest-environment ./src/testing/newYorkTimeZoneEnvironment.ts
 */
// The zone must be west of UTC before any date is made; the environment above sets it
// for the whole process (a plain assignment here would only reach Jest's sandbox copy).
process.env.TZ = 'America/New_York';

import { ModelConverter } from '@/models/ModelConverter';
import { parseDateOnly, parseDateText } from '@/models/parseDates';
import { jobPayload, ongoingJobPayload, profilePayload } from '@/testing/testPayloads';

const calendarDay = (date: Date | null | undefined) =>
  date ? [date.getFullYear(), date.getMonth() + 1, date.getDate()] : null;

describe('dates west of UTC', () => {
  it('really runs in New York time', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(300);
  });

  test.each([
    ['2024-01-01', [2024, 1, 1]],
    ['2024-03-10', [2024, 3, 10]], // the day clocks go forward
    ['2024-11-03', [2024, 11, 3]], // the day clocks go back
    ['2024-12-31', [2024, 12, 31]],
  ])('%s stays that calendar day', (text, day) => {
    expect(calendarDay(parseDateOnly(text))).toEqual(day);
    expect(calendarDay(parseDateText(text))).toEqual(day);
    expect(parseDateText(text)?.getHours()).toBe(0);
  });

  it('keeps the calendar days of a job, its schedule and its shifts', async () => {
    const job = await ModelConverter.convertTalentJob(jobPayload);
    expect([job.deadline, job.start, job.end].map(calendarDay)).toEqual([
      [2024, 3, 10],
      [2024, 3, 15],
      [2024, 3, 17],
    ]);
    expect(calendarDay(job.schedules?.[0].date)).toEqual([2024, 3, 15]);
    expect(calendarDay(job.talentShifts?.[0].date)).toEqual([2024, 3, 15]);
  });

  it('keeps the calendar days of a profile', async () => {
    const profile = await ModelConverter.convertTalentProfile(profilePayload);
    const education = await ModelConverter.convertTalentEducation(profilePayload);
    expect(calendarDay(profile.birthDate)).toEqual([1999, 7, 21]);
    expect([education.educationStartDate, education.educationEndDate].map(calendarDay)).toEqual([
      [2017, 6, 1],
      [2021, 3, 31],
    ]);
  });

  it('reads times with a zone as the instant they name', async () => {
    const ongoing = await ModelConverter.convertOngoingJob(ongoingJobPayload);
    const [shift] = ongoing.shifts ?? [];
    // 08:00 in Bangkok is 21:00 of the evening before in New York.
    expect(shift.startTime?.toISOString()).toBe('2024-03-15T01:00:00.000Z');
    expect([shift.startTime?.getDate(), shift.startTime?.getHours()]).toEqual([14, 21]);
    expect(shift.attendance?.clockIn?.toISOString()).toBe('2024-03-15T00:55:12.000Z');
    expect(calendarDay(shift.date)).toEqual([2024, 3, 15]);
  });
});
