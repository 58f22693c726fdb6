/*
 * Checks which role texts switch on which right, and that a missing list switches on none.
 */
import { SubAccPermissionsModel } from '@/models/SubAccPermissionsModel';

describe('SubAccPermissionsModel', () => {
  // Matching is exact: lower case or a trailing space, as in 'ROLE_JOB_LIST_VIEW ', grants
  // nothing.
  test.each([
    ['only shortlisting', ['ROLE_TALENT_SHORTLISTING'], [false, false, true]],
    [
      'all three and an unknown role',
      ['ROLE_X', 'ROLE_JOB_LIST_VIEW', 'ROLE_TALENT_LIST_VIEW', 'ROLE_TALENT_SHORTLISTING'],
      [true, true, true],
    ],
    [
      'a role differing in letter case',
      ['role_talent_list_view', 'ROLE_JOB_LIST_VIEW '],
      [false, false, false],
    ],
    ['no list', undefined, [false, false, false]],
    ['null', null, [false, false, false]],
  ])('%s', (_name, roles, [viewJobs, viewTalents, talentShortlisting]) => {
    // Spreading makes a plain object, so an additional field would fail too.
    expect({ ...new SubAccPermissionsModel(roles) }).toEqual({ viewJobs, viewTalents, talentShortlisting });
  });
});
