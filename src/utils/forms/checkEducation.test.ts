/*
 * Checks which education fields are reported, in which order and with which messages, and which
 * jobs end up in the history. Most rows start from one complete form and override a few fields, so
 * each failure comes from the named change.
 */
import { buildJobHistory, checkEducation, type EducationCheckInput, emptyJob } from './checkEducation';

/**
 * Without a zone suffix the text is read as local time, and noon keeps it away from the day's
 * edges.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);
const job1 = {
  workplaceName: 'Selvara Beach',
  position: 'Waiter',
  startDate: day('2020-01-01'),
  endDate: day('2021-01-01'),
};
/**
 * Valid as it stands: the second job is untouched, and therefore optional.
 */
const base: EducationCheckInput = {
  educationBackground: 'Bachelor',
  educationInstituteName: 'Chulalongkorn',
  experienced: true,
  firstJob: job1,
  secondJob: emptyJob,
};

describe('checkEducation', () => {
  it('marks an untouched form in the form order', () => {
    const outcome = checkEducation({ experienced: true, firstJob: emptyJob, secondJob: emptyJob });
    expect(outcome.groups).toEqual([
      'educationBackground',
      'educationInstituteName',
      'prevJobPlaceNameFirst',
      'prevJobPositionFirst',
      'prevJobStartDateFirst',
      'prevJobEndDateFirst',
    ]);
    expect(outcome.errors.prevJobEndDateFirst).toBe('to year is required');
  });

  test.each<[string, Partial<EducationCheckInput>, string[]]>([
    ['a complete form passes', {}, []],
    [
      'without experience only the education is required',
      { experienced: false, firstJob: emptyJob, educationBackground: ' ' },
      ['educationBackground'],
    ],
    [
      'a started job 2 needs its other fields',
      { secondJob: { ...emptyJob, workplaceName: 'Hotel B' } },
      ['prevJobPositionSecond', 'prevJobStartDateSecond', 'prevJobEndDateSecond'],
    ],
    [
      'a job 2 with only a date is started too',
      { secondJob: { ...emptyJob, endDate: day('2022-01-01') } },
      ['prevJobPlaceNameSecond', 'prevJobPositionSecond', 'prevJobStartDateSecond'],
    ],
    [
      'job 2 is not checked without experience',
      { experienced: false, secondJob: { ...emptyJob, position: 'Cook' } },
      [],
    ],
  ])('%s', (_, changes, groups) => {
    // The spread is shallow, so a row that changes a job must supply the whole job, hence the
    // spreads of the empty one.
    expect(checkEducation({ ...base, ...changes }).groups).toEqual(groups);
  });

  it('gives job 2 the messages of job 1', () => {
    const { errors } = checkEducation({ ...base, secondJob: { ...emptyJob, position: 'Cook' } });
    // Compares the whole record, so an error on job 1 or on the filled position would fail as
    // well.
    expect(errors).toEqual({
      prevJobPlaceNameSecond: 'Previous workplace name is required',
      prevJobStartDateSecond: 'From year is required',
      prevJobEndDateSecond: 'to year is required',
    });
  });
});

describe('buildJobHistory', () => {
  const job2 = {
    workplaceName: 'Hotel B',
    position: 'Cook',
    startDate: day('2021-02-01'),
    endDate: day('2022-02-01'),
  };
  test.each<[string, boolean, object[], number]>([
    ['both complete jobs, job 1 first', true, [job1, job2], 2],
    ['an incomplete job is left out', true, [job1, { ...job2, position: '' }], 1],
    ['none without experience', false, [job1, job2], 0],
  ])('%s', (_, experienced, jobs, count) => {
    const history = buildJobHistory(experienced, jobs);
    expect(history).toHaveLength(count);
    // An empty history has no first entry to compare, so the order is checked only when something
    // is kept.
    if (count > 0) expect(history[0]).toEqual(job1);
  });
});
