/*
 * Runs each kind of account through the three rights checks. A partner passes whatever its
 * permissions say, a sub-account depends on them, and a talent without permissions gets nothing.
 */
import { canShortlist, canViewTalents, isSubAccount } from './partnerRights';

/**
 * Only the two varying flags matter here; none of the checked functions reads viewJobs.
 */
const rights = (viewTalents: boolean, talentShortlisting: boolean) => ({
  viewJobs: true,
  viewTalents,
  talentShortlisting,
});

describe('partner rights', () => {
  test.each([
    ['a partner', 'PARTNER', null, true, true, false],
    ['a partner whatever rights it carries', 'PARTNER', rights(false, false), true, true, false],
    ['a sub-account with both rights', 'SUBACCOUNT', rights(true, true), true, true, true],
    ['a sub-account that may only list', 'SUBACCOUNT', rights(true, false), true, false, true],
    ['a sub-account without rights', 'SUBACCOUNT', rights(false, false), false, false, true],
    ['a sub-account whose rights are not loaded', 'SUBACCOUNT', null, false, false, true],
    ['a talent', 'TALENT', null, false, false, false],
  ] as const)('%s', (_, accountType, permissions, viewTalents, shortlist, sub) => {
    // Null permissions stand for rights not loaded yet and must deny a sub-account.
    const session = { accountType, permissions };
    expect(canViewTalents(session)).toBe(viewTalents);
    expect(canShortlist(session)).toBe(shortlist);
    expect(isSubAccount(session)).toBe(sub);
  });
});
