/*
 * Checks the grouping of hired jobs with short letter strings, turned into jobs on the way in and
 * into title and id lines on the way out.
 */
import { TalentJobModel } from '@/models/TalentJobModel';

import { buildHiredSections } from './buildHiredSections';

const titles = { ongoing: 'Ongoing', upcoming: 'Upcoming', pendingCompletion: 'Pending Completion' };

// Each letter is a job: O ongoing, U upcoming, C completed, X any other period, - none.
const periods: Record<string, string | undefined> = {
  O: 'ONGOING',
  U: 'UPCOMING',
  C: 'COMPLETED',
  X: 'CANCELED',
  '-': undefined,
};
/**
 * Ids are positions counted from 1: 'CU' makes job 1 completed and job 2 upcoming.
 */
const jobs = (spec: string) =>
  spec.split('').map((letter, i) => new TalentJobModel({ id: i + 1, period_status: periods[letter] }));

/**
 * 'CUOUO' yields 'Ongoing: 3,5' first; a null result stays null.
 */
const shape = (spec: string) =>
  buildHiredSections(jobs(spec), titles)?.map((s) => `${s.title}: ${s.data.map((j) => j.id).join(',')}`) ??
  null;

describe('buildHiredSections', () => {
  test.each([
    [
      'all three periods, in section order',
      'CUOUO',
      ['Ongoing: 3,5', 'Upcoming: 2,4', 'Pending Completion: 1'],
    ],
    ['no ongoing job: Upcoming comes first', 'CU', ['Upcoming: 2', 'Pending Completion: 1']],
    ['other periods beside a grouped job are left out', 'XO-', ['Ongoing: 2']],
    ['only other periods: no sections, the plain list', 'X-', null],
    ['no jobs', '', null],
  ])('%s', (_name, spec, expected) => {
    expect(shape(spec)).toEqual(expected);
  });
});
