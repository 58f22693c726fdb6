/*
 * Runs the background push handler against the map-backed stores and compares the whole plain map
 * afterwards, so a case fails on an extra key as well as on a missing count. Counts are stored as
 * text.
 */
import { plainValues, resetFakeStores } from '@/testing/fakeStores';

import { AppStorage } from './AppStorage';
import { handleBackgroundPush } from './handleBackgroundPush';

jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);

beforeEach(resetFakeStores);

test.each<[string, Record<string, unknown> | undefined, Record<string, string>]>([
  ['"201" counts a hire', { c: '201' }, { notifHiredCount: '1' }],
  ['"202" counts a rejection', { c: '202' }, { notifRejectedCount: '1' }],
  ['"104" counts a new applicant', { c: '104' }, { notifApplicanCount: '1' }],
  ['an unknown code counts nothing', { c: '999' }, {}],
  ['a code that is not text counts nothing', { c: 201 }, {}],
  ['an empty code counts nothing', { c: '' }, {}],
  ['no data counts nothing', undefined, {}],
])('%s', async (_, data, stored) => {
  await handleBackgroundPush(data);
  expect(Object.fromEntries(plainValues)).toEqual(stored);
});

test('two messages handled at once count two, on top of what was stored', async () => {
  plainValues.set('notifHiredCount', '3');
  // Both calls start before either has finished. If each increment read the stored 3 on its own,
  // the result would be 4; reaching 3 + 1 + 1 = 5 needs the second to build on the first.
  await Promise.all([handleBackgroundPush({ c: '201' }), handleBackgroundPush({ c: '201' })]);
  expect(await AppStorage.getNotificationsCount('HIRED')).toBe(5);
});
