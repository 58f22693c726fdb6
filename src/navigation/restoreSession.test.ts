/*
 * Runs restoreSession against fake stores, with jest mocks as the session's setters. A test fills
 * the stores, awaits the restore, then checks which setters were called and, in some cases, which
 * calendar languages were registered. The fake stores are shared by the whole module, so they are
 * reset before each test.
 */
import { failing, plainValues, resetFakeStores, secureValues } from '@/testing/fakeStores';
import { CalendarNames } from '@/utils/CalendarNames';

import { restoreSession } from './restoreSession';

// The factory requires the fakes itself because jest lifts jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);

function setters() {
  return {
    setAccessToken: jest.fn(),
    setRefreshToken: jest.fn(),
    setAccountType: jest.fn(),
    setUser: jest.fn(),
    setPermissions: jest.fn(),
    setIsAuthenticated: jest.fn(),
  };
}

beforeEach(() => {
  resetFakeStores();
  jest.restoreAllMocks();
});

test('a stored sub-account comes back with its tokens, user and rights, and the calendar names', async () => {
  // The spy records the calls and still lets the real register run.
  const register = jest.spyOn(CalendarNames, 'register');
  plainValues.set('authenticated', '1');
  plainValues.set('accountType', 'SUBACCOUNT');
  plainValues.set('user', JSON.stringify({ id: 9, companyName: 'Hotel Co' }));
  plainValues.set(
    'permissions',
    JSON.stringify({ viewJobs: false, viewTalents: true, talentShortlisting: false }),
  );
  secureValues.set('accessToken', 'a1');
  secureValues.set('refreshToken', 'r1');
  const session = setters();

  await restoreSession(session);

  expect(session.setAccessToken).toHaveBeenCalledWith('a1');
  expect(session.setRefreshToken).toHaveBeenCalledWith('r1');
  expect(session.setAccountType).toHaveBeenCalledWith('SUBACCOUNT');
  // The stored user has only an id and a company name; the fields it lacks come back as null, not
  // undefined.
  expect(session.setUser).toHaveBeenCalledWith({
    id: 9,
    companyName: 'Hotel Co',
    firstName: null,
    lastName: null,
    avatar: null,
  });
  expect(session.setPermissions).toHaveBeenCalledWith({
    viewJobs: false,
    viewTalents: true,
    talentShortlisting: false,
  });
  expect(session.setIsAuthenticated).toHaveBeenCalledWith(true);
  expect(register.mock.calls.map(([code]) => code)).toEqual(['en', 'th', 'id', 'vi']);
});

// The boolean says whether calendar names are still registered. The flag "1" passes the first
// check, so the languages are set up before the missing tokens stop the restore.
test.each<[string, () => void, boolean]>([
  ['no flag', () => undefined, false],
  ['the flag "0"', () => plainValues.set('authenticated', '0'), false],
  [
    'the flag "1" without any token (a browser tab whose session storage is gone)',
    () => plainValues.set('authenticated', '1'),
    true,
  ],
])('%s restores nothing', async (_, arrange, calendarNames) => {
  const register = jest.spyOn(CalendarNames, 'register');
  arrange();
  const session = setters();
  await restoreSession(session);
  expect(session.setIsAuthenticated).not.toHaveBeenCalled();
  expect(session.setAccessToken).not.toHaveBeenCalled();
  expect(register).toHaveBeenCalledTimes(calendarNames ? 4 : 0);
});

test('a store that cannot be read restores nothing and does not throw', async () => {
  plainValues.set('authenticated', '1');
  failing.plain = true;
  const session = setters();
  // A rejected promise would fail this line, so it covers the "does not throw" half of the test.
  await expect(restoreSession(session)).resolves.toBeUndefined();
  expect(session.setIsAuthenticated).not.toHaveBeenCalled();
});
