import { accountReturnRoute } from './navigateBack';

const talentStack = ['TalentAccount', 'TalentJobDetails', 'ChangeLocation', 'ChangePassword'];
const partnerStack = ['PartnerAccount', 'PartnerJobDetails', 'ChangeLocation', 'ChangePassword'];
const bothRoutes = ['TalentAccount', 'PartnerAccount', 'ChangePassword'];

test.each([
  ['TALENT', talentStack, 'TalentAccount'],
  ['PARTNER', partnerStack, 'PartnerAccount'],
  // A sub-account is in the partner stack, where "TalentAccount" does not exist.
  ['SUBACCOUNT', partnerStack, 'PartnerAccount'],
  ['SUBACCOUNT', bothRoutes, 'PartnerAccount'],
  ['PARTNER', bothRoutes, 'PartnerAccount'],
  ['TALENT', bothRoutes, 'TalentAccount'],
  // The stack wins over a kind that does not belong to it.
  ['TALENT', partnerStack, 'PartnerAccount'],
  ['PARTNER', talentStack, 'TalentAccount'],
  [null, partnerStack, 'PartnerAccount'],
  [null, [], 'TalentAccount'],
])('%s in a stack of %j returns to %s', (accountType, stack, expected) => {
  expect(accountReturnRoute(accountType, stack)).toBe(expected);
});
