/**
 * @jest-environment ./src/testing/newYorkTimeZoneEnvironment.ts
 */
// West of UTC, where a UTC-midnight timestamp read as an instant falls on the day before.
process.env.TZ = 'America/New_York';

import { emptyJob } from '@/utils/forms/checkEducation';

import {
  calendarDayOf,
  type JobFields,
  parseJobHistory,
  parseLanguageAbilities,
  parseLanguageOptions,
  parseSkillSelection,
  updateJobHistory,
} from './educationSavedData';

/**
 * Prints local date parts with the month counted from 1, and the hour as well, so a test can tell
 * a date set at noon from one at midnight.
 */
const day = (date: Date | null | undefined) =>
  date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}h` : null;

describe('saved languages', () => {
  const options = [
    { id: 2, name: 'English' },
    { id: 3, name: 'Thai' },
    { id: 4, name: 'Chinese' },
    { id: 5, name: 'Korean' },
  ];

  // Id 2 is saved as GOOD and gives 2, the unknown word fluent gives -1, id 4 has no entry and
  // falls to 1, and id 5 has two entries that disagree and falls to 1 as well.
  test('each option shows its saved level, Fair when unsaved or ambiguous, none for an unknown level', () => {
    const saved = [
      { id: 2, name: 'English', level: 'GOOD' },
      { id: 3, name: 'Thai', level: 'fluent' },
      { id: 5, level: 'POOR' },
      { id: 5, level: 'EXCELLENT' },
    ];
    expect(parseLanguageOptions(options, saved).map((o) => o.level)).toEqual([2, -1, 1, 1]);
    expect(parseLanguageOptions(options, undefined).map((o) => o.level)).toEqual([1, 1, 1, 1]);
  });

  // Id 1 can mean a real language or the free text for others. It counts as free text only when it
  // occurs once and its level is no skill word, so these cases vary the number of id-1 entries and
  // their level one at a time.
  test.each([
    {
      name: 'one id-1 entry with a free text is the other languages',
      saved: [
        { id: 2, level: 'GOOD' },
        { id: 1, name: 'Others', level: 'Basic Mandarin' },
      ],
      languages: [2],
      other: 'Basic Mandarin',
    },
    {
      name: 'an id-1 entry at a skill level is a real language',
      saved: [
        { id: 1, name: 'English', level: 'GOOD' },
        { id: 3, level: 'FAIR' },
      ],
      languages: [1, 3],
      other: '',
    },
    {
      name: 'two id-1 entries both stay languages',
      saved: [
        { id: 1, level: 'Lao' },
        { id: 1, level: 'Khmer' },
      ],
      languages: [1, 1],
      other: '',
    },
    { name: 'no saved list', saved: null, languages: [], other: '' },
  ])('$name', ({ saved, languages, other }) => {
    const parsed = parseLanguageAbilities(saved);
    // Comparing ids and not whole entries also shows duplicates: two id-1 entries must come out as
    // [1, 1].
    expect(parsed.languageAbilities.map((entry) => entry.id)).toEqual(languages);
    expect(parsed.otherLanguageAbilities).toBe(other);
  });

  test('the entries are copies: changing one leaves the route record alone', () => {
    const saved = [{ id: 2, level: 'GOOD' }];
    // Writes into the parsed entry on purpose; if it were the same object as the saved one, the
    // next line would find POOR.
    parseLanguageAbilities(saved).languageAbilities[0].level = 'POOR';
    expect(saved[0].level).toBe('GOOD');
  });
});

describe('saved skills and licences', () => {
  // The id-1 entry supplies the free text through value and is left out of the ids, so it never
  // appears as a ticked option.
  test.each([
    { saved: [{ id: 2 }, { id: 3 }, { id: 1, value: 'Canva' }], ids: [2, 3], other: 'Canva' },
    { saved: [{ id: 4 }], ids: [4], other: '' },
    { saved: [], ids: [], other: '' },
  ])('$saved gives $ids and "$other"', ({ saved, ids, other }) => {
    expect(parseSkillSelection(saved)).toEqual({ ids, otherText: other });
  });

  test('a parameter that is no list leaves the selection as it was', () => {
    // Null tells the caller to leave the fields alone, unlike the empty list above, which yields
    // an empty selection.
    expect(parseSkillSelection({ id: 2 })).toBeNull();
  });
});

describe('saved job dates', () => {
  // Only the written day counts, whatever time or offset follows it. Read as an instant, midnight
  // UTC on 1 June would be 8 p.m. on 31 May in New York. 30 February must give null, although a
  // plain Date built from those parts would roll over to March, and a value that is not text gives
  // null too.
  test.each([
    { text: '2020-06-01T00:00:00.000Z', shown: '2020-6-1 12h' },
    { text: '2020-06-01T23:30:00+07:00', shown: '2020-6-1 12h' },
    { text: '2020-06-01', shown: '2020-6-1 12h' },
    { text: '2020-02-30T00:00:00.000Z', shown: null },
    { text: 'last summer', shown: null },
    { text: 1590969600000, shown: null },
  ])('$text shows as $shown', ({ text, shown }) => {
    expect(day(calendarDayOf(text))).toBe(shown);
  });
});

describe('job history', () => {
  // Three entries, one more than the form has jobs, so the tests can see whether the third is
  // carried along untouched.
  const saved = [
    {
      id: 11,
      workplaceName: 'Andaman Cove Villas',
      position: 'Waitress',
      startDate: '2020-06-01T00:00:00.000Z',
      endDate: '2022-05-31T00:00:00.000Z',
    },
    {
      id: 12,
      workplaceName: 'Beach Club',
      position: 'Host',
      startDate: '2019-01-01T00:00:00.000Z',
      endDate: '2019-12-01T00:00:00.000Z',
    },
    { id: 13, workplaceName: 'Third', position: 'Cook', startDate: '2018-01-01', endDate: '2018-02-01' },
  ];
  // Parsed once and shared by the tests below, which therefore spread a job into a new object when
  // they need a change.
  const { jobHistory, jobs } = parseJobHistory(saved);
  const [job1, job2] = jobs;

  test('the first two entries fill the jobs, each date on its own calendar day', () => {
    expect([job1.workplaceName, day(job1.startDate), day(job1.endDate)]).toEqual([
      'Andaman Cove Villas',
      '2020-6-1 12h',
      '2022-5-31 12h',
    ]);
    expect(job2.position).toBe('Host');
    expect(jobHistory).toHaveLength(3);
  });

  // Months count from 0, so this is 15 March, at midnight. The later expectations have 12 o'clock,
  // which shows that the save moves a picked date to noon.
  const picked = new Date(2021, 2, 15, 0, 0);
  // An entry without an id is one that was added, and it is listed as new.
  const ids = (history: ReadonlyArray<Record<string, unknown>>) => history.map((entry) => entry.id ?? 'new');

  // Removal needs experience and a job with nothing left in it. A blank position beside a
  // remaining workplace and dates is not enough, so entry 12 stays in the last case. Entry 13 has
  // to remain in all of them.
  test.each<{ name: string; experienced: boolean; jobs: [JobFields, JobFields]; ids: unknown[] }>([
    {
      name: 'no experience: every entry goes back',
      experienced: false,
      jobs: [emptyJob, emptyJob],
      ids: [11, 12, 13],
    },
    { name: 'both jobs unchanged', experienced: true, jobs: [job1, job2], ids: [11, 12, 13] },
    {
      name: 'job 2 cleared entirely removes entry 2',
      experienced: true,
      jobs: [job1, emptyJob],
      ids: [11, 13],
    },
    {
      name: 'job 2 partly cleared keeps entry 2',
      experienced: true,
      jobs: [job1, { ...job2, position: ' ' }],
      ids: [11, 12, 13],
    },
  ])('$name', ({ experienced, jobs: shown, ids: expected }) => {
    expect(ids(updateJobHistory(jobHistory, experienced, shown))).toEqual(expected);
  });

  test('an unchanged date goes back as its text, a changed one at local noon', () => {
    const [first, second] = updateJobHistory(jobHistory, true, [
      { ...job1, workplaceName: 'Andaman Cove Resort', startDate: picked },
      job2,
    ]);
    // The spread of saved[0] keeps the id and the end date as the original text, so just the two
    // edited fields may differ.
    expect(first).toEqual({
      ...saved[0],
      workplaceName: 'Andaman Cove Resort',
      startDate: new Date(2021, 2, 15, 12),
    });
    // Noon in New York on that day is four hours behind UTC, hence 16:00Z. The calendar day in the
    // JSON is still the picked one.
    expect(JSON.stringify(first.startDate)).toBe('"2021-03-15T16:00:00.000Z"');
    expect(second).toEqual(saved[1]);
  });

  test('without a saved history, complete jobs are added in order and a partial job 2 is left out', () => {
    const complete: JobFields = {
      workplaceName: 'Inn',
      position: 'Porter',
      startDate: picked,
      endDate: picked,
    };
    expect(ids(updateJobHistory([], true, [complete, complete]))).toEqual(['new', 'new']);
    // With no saved entry behind it, a job holding just a workplace is not added. That differs
    // from a partly cleared job that has a saved entry, which is kept.
    expect(updateJobHistory([], true, [complete, { ...emptyJob, workplaceName: 'Half' }])).toEqual([
      {
        workplaceName: 'Inn',
        position: 'Porter',
        startDate: new Date(2021, 2, 15, 12),
        endDate: new Date(2021, 2, 15, 12),
      },
    ]);
  });

  test('the loaded entries and the route records are never changed', () => {
    // A JSON snapshot compares the contents, so a change deep inside an entry would show even
    // though the array itself is the same object.
    const before = JSON.stringify(saved);
    updateJobHistory(jobHistory, true, [{ ...job1, position: 'Manager' }, emptyJob]);
    expect(JSON.stringify(saved)).toBe(before);
    expect(jobHistory).toHaveLength(3);
    expect(jobHistory[0].position).toBe('Waitress');
  });
});
