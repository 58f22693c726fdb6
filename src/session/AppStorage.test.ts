/*
 * Runs AppStorage against fake plain and secure stores held in memory. Tests seed and inspect the
 * stored values directly, so they check what is written to each store and not only what the
 * getters answer. The `failing` flags make a store's calls fail, which shows the fallbacks.
 */
import { failing, plainValues, resetFakeStores, secureValues } from '@/testing/fakeStores';

import { AppStorage } from './AppStorage';
import { NotificationType } from './NotificationType';

// The fakes are required inside the factory because jest lifts these calls above the imports,
// where an imported name could not be used yet.
jest.mock('@/platform/KeyValueStore', () => require('@/testing/fakeStores').fakeKeyValueStore);
jest.mock('@/platform/SecureStore', () => require('@/testing/fakeStores').fakeSecureStore);

// The reset has to cover the `failing` flags too: one test below leaves both set, and the tests
// after it expect working stores.
beforeEach(resetFakeStores);

describe('tokens', () => {
  test('a token left in the plain store is returned, moved to the secure store and removed from the plain one', async () => {
    plainValues.set('accessToken', 'old-plain');
    expect(await AppStorage.getAccessToken()).toBe('old-plain');
    expect(secureValues.get('accessToken')).toBe('old-plain');
    expect(plainValues.has('accessToken')).toBe(false);
  });

  test('the plain copy stays when the secure store cannot take it', async () => {
    plainValues.set('refreshToken', 'r1');
    failing.secure = true;
    // The secure store is asked first and its failure ends the whole lookup, so the answer is null
    // although the plain store holds a token. That token must still be there for a later read.
    expect(await AppStorage.getRefreshToken()).toBeNull();
    failing.secure = false;
    expect(plainValues.get('refreshToken')).toBe('r1');
  });

  test('removeUserTokens forgets access and refresh tokens but keeps the client token', async () => {
    await AppStorage.setAccessToken('a');
    await AppStorage.setRefreshToken('r');
    await AppStorage.setClientAccessToken('c');
    await AppStorage.removeUserTokens();
    expect([...secureValues.keys()]).toEqual(['clientAccessToken']);
  });
});

describe('sign-out', () => {
  test('leaves no copy of a user token, in either store, for a later read to hand back', async () => {
    await AppStorage.setAccessToken('a');
    await AppStorage.setRefreshToken('r');
    // Both stores now hold each token. Deleting only the secure copies would let the next read
    // find these and move them back.
    plainValues.set('accessToken', 'old-plain-a');
    plainValues.set('refreshToken', 'old-plain-r');
    await AppStorage.removeUserTokens();
    expect(await AppStorage.getAccessToken()).toBeNull();
    expect(await AppStorage.getRefreshToken()).toBeNull();
  });
});

describe('account kind and rights after a restart', () => {
  test.each([['TALENT'], ['PARTNER'], ['SUBACCOUNT']] as const)('%s comes back as itself', async (kind) => {
    await AppStorage.setAccountType(kind);
    expect(plainValues.get('accountType')).toBe(kind);
    expect(await AppStorage.getAccountType()).toBe(kind);
  });

  test('an unknown stored kind reads as none', async () => {
    // The text bypasses the setter, as its type would refuse a kind outside the three known ones.
    plainValues.set('accountType', 'ADMIN');
    expect(await AppStorage.getAccountType()).toBeNull();
  });

  const rights = ['viewJobs', 'viewTalents', 'talentShortlisting'] as const;
  // Makes six cases, each right once true and once false. The other two rights get the opposite
  // value, so mixed-up fields show: viewJobs true goes with viewTalents and talentShortlisting
  // false.
  test.each(rights.flatMap((right) => [[right, true] as const, [right, false] as const]))(
    'the right %s stored as %p reads back so, the others the other way',
    async (right, value) => {
      // The computed key comes last so that it replaces the opposite value given to the same right
      // above it.
      const stored = {
        viewJobs: !value,
        viewTalents: !value,
        talentShortlisting: !value,
        [right]: value,
      };
      await AppStorage.setPermissions(stored);
      expect(await AppStorage.getPermissions()).toEqual(stored);
    },
  );
});

describe('user record', () => {
  test('only the summary is stored; the profile (ID card, bank account) never reaches the device', async () => {
    await AppStorage.setUser({
      id: 5,
      firstName: 'Ann',
      lastName: 'Lee',
      avatar: 'a.png',
      profile: { id_card_number: '1234', bank_account: '999' },
      email: 'ann@example.com',
    });
    // toEqual compares the whole record, so a stored profile or e-mail would fail the test. The
    // company name was not given and is stored as null.
    expect(JSON.parse(plainValues.get('user')!)).toEqual({
      id: 5,
      firstName: 'Ann',
      lastName: 'Lee',
      companyName: null,
      avatar: 'a.png',
    });
  });

  test.each([
    ['an id given as text', '{"id":"5","firstName":"A"}', { id: null, firstName: 'A' }],
    ['no avatar', '{"id":5}', { id: 5, avatar: null }],
    ['text that is not JSON', '{id:', null],
    ['a JSON list', '[1]', null],
  ])('getUser of %s', async (_, stored, expected) => {
    plainValues.set('user', stored);
    const user = await AppStorage.getUser();
    // toMatchObject looks only at the fields named in the case, so the other fields, which read as
    // null, need no listing.
    if (expected === null) expect(user).toBeNull();
    else expect(user).toMatchObject(expected);
  });
});

describe('flags on a fresh install and on a failing store', () => {
  test('fresh install: not signed in, no cancelled deletion', async () => {
    // Nothing is stored, and a missing text is not "1", so the flag is false and not null.
    expect(await AppStorage.isAuthenticated()).toBe(false);
    expect(await AppStorage.isCanceledDeletion()).toBe(false);
  });

  test('a failing store gives the fallbacks and never throws', async () => {
    failing.plain = true;
    failing.secure = true;
    await expect(AppStorage.setIsAuthenticated(true)).resolves.toBeUndefined();
    // Null tells a store that could not be read from a flag that is merely not set.
    expect(await AppStorage.isAuthenticated()).toBeNull();
    expect(await AppStorage.getUser()).toBeNull();
    expect(await AppStorage.getAccessToken()).toBeNull();
    expect(await AppStorage.getAllNotificationsCount()).toBe(0);
  });
});

describe('push counters', () => {
  // Looser parsing would let some of these through: parseInt gives 4 for "4abc", and Number gives
  // 1.5 for "1.5".
  test.each([
    ['a whole number', '3', 3],
    ['nothing stored', undefined, 0],
    ['a negative number', '-2', 0],
    ['a fraction', '1.5', 0],
    ['text', 'NaN', 0],
    ['a number with a tail', '4abc', 0],
  ])('a stored counter of %s reads as expected', async (_, stored, expected) => {
    if (stored !== undefined) plainValues.set('notifHiredCount', stored);
    expect(await AppStorage.getNotificationsCount(NotificationType.HIRED)).toBe(expected);
  });

  test.each([
    ['no kind', undefined, 2],
    ['an unknown kind', 'OFFERED', 2],
    ['NaN', NotificationType.HIRED, NaN],
    ['Infinity', NotificationType.HIRED, Infinity],
    ['a fraction', NotificationType.HIRED, 1.5],
    ['a negative count', NotificationType.HIRED, -1],
  ])('setNotificationsCount with %s stores nothing', async (_, kind, count) => {
    // The cast gets the missing and unknown kinds past the type check, so that the check at run
    // time is what refuses them.
    await AppStorage.setNotificationsCount(kind as NotificationType, count);
    expect(plainValues.size).toBe(0);
  });

  test('the counter of new applicants lives under its historical key', async () => {
    await AppStorage.setNotificationsCount(NotificationType.NEW_APPLICANT, 4);
    // The key is pinned letter by letter: under another spelling, counts already stored would no
    // longer be found.
    expect(plainValues.get('notifApplicanCount')).toBe('4');
  });

  test('increments handled at once all count, and take gives the count and zeroes it', async () => {
    // Without the queue both HIRED increments could read 0 and both write 1, and the sum would be
    // 2 instead of 3.
    await Promise.all([
      AppStorage.incrementNotificationsCount(NotificationType.HIRED),
      AppStorage.incrementNotificationsCount(NotificationType.HIRED),
      AppStorage.incrementNotificationsCount(NotificationType.REJECTED),
    ]);
    expect(await AppStorage.getAllNotificationsCount()).toBe(3);
    expect(await AppStorage.takeNotificationsCount(NotificationType.HIRED)).toBe(2);
    // Taking a count writes a zero; it does not remove the key.
    expect(plainValues.get('notifHiredCount')).toBe('0');
  });
});

describe('Apple e-mail', () => {
  test('is kept per Apple user and given back only to the same one', async () => {
    await AppStorage.setAppleEmail('a@privaterelay.example', 'apple-user-1');
    expect(await AppStorage.getAppleEmail('apple-user-1')).toBe('a@privaterelay.example');
    expect(await AppStorage.getAppleEmail('apple-user-2')).toBeNull();
  });

  test('a plain e-mail stored by an older build belongs to no one', async () => {
    // This text is not JSON, so it parses to null and is treated as an empty list of Apple users.
    plainValues.set('appleEmail', 'someone@example.com');
    expect(await AppStorage.getAppleEmail('apple-user-1')).toBeNull();
  });
});
