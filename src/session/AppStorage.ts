/*
 * Keeps session data across restarts: tokens in the secure store, and the user summary, account
 * kind, rights, flags and push counters as text in the plain one. Store access runs inside
 * `quietly`, which turns a failure into a fallback value, so callers need no catch but are not
 * told when a write fails. Stored records, the account kind and counters are checked as they are
 * read back. Counter changes go through one queue, so a change that reads before it writes is not
 * interleaved with another.
 */
import { getItem, removeItem, setItem } from '@/platform/KeyValueStore';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/SecureStore';

import { type AccountType, isAccountType } from './AccountType';
import { type NotificationType, notificationTypes } from './NotificationType';
import type { SessionUser } from './SessionUser';
import { StorageKeys, type TokenKey } from './StorageKeys';

/** The user summary read back after a restart. */
export type StoredUser = {
  id: number | null;
  firstName: string | null;
  lastName: string | null;
  companyName: string | null;
  avatar: string | null;
};

export type StoredPermissions = { viewJobs: boolean; viewTalents: boolean; talentShortlisting: boolean };

/**
 * The `await` inside the try is needed: returning the bare promise would let a rejection pass by
 * the catch.
 */
async function quietly<T>(fallback: T, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

/**
 * Nothing stored, broken text and the JSON text "null" all give null, so callers have one value to
 * test. The shape of anything else is theirs to check.
 */
function parseJson(value: string | null): unknown {
  if (value === null) return null;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Looks in the secure store first and falls back to the plain one. An empty text counts as no
 * token in either.
 */
async function readToken(key: TokenKey): Promise<string | null> {
  return quietly(null, async () => {
    const secure = await getSecureItem(key);
    if (secure) return secure;
    const plain = await getItem(key);
    if (!plain) return null;
    // A token has no business in the plain store: move it, and forget the plain copy once it is safe.
    try {
      await setSecureItem(key, plain);
      await removeItem(key);
    } catch {
      // Keep the plain copy: losing the token would sign the user out.
    }
    // Reached whether or not the move worked. The inner catch keeps a failed move from reaching
    // `quietly`, which would answer null in place of a token that was found.
    return plain;
  });
}

/**
 * Null, undefined and an empty text delete the secure item; they are not stored as values.
 */
async function writeToken(key: TokenKey, token: string | null | undefined): Promise<void> {
  await quietly(undefined, async () => {
    if (token) await setSecureItem(key, token);
    else await deleteSecureItem(key);
  });
}

/**
 * The two deletions are guarded separately, so a failure in one store does not stop the other. The
 * plain copy has to go as well, or `readToken` would move it back to the secure store.
 */
async function deleteToken(key: TokenKey): Promise<void> {
  await quietly(undefined, () => deleteSecureItem(key));
  await quietly(undefined, () => removeItem(key));
}

/**
 * Digits only, from start to end, so "-2", "1.5" and "4abc" do not match. Fifteen digits at most
 * keeps the value below 2^53, where Number is still exact.
 */
const COUNT_TEXT = /^\d{1,15}$/;

function parseCount(value: string | null): number {
  return value !== null && COUNT_TEXT.test(value) ? Number(value) : 0;
}

/**
 * Has its own fallback, so in a sum over the kinds one unreadable counter adds 0 and the others
 * still count.
 */
async function readCount(kind: NotificationType): Promise<number> {
  return quietly(0, async () => parseCount(await getItem(StorageKeys.notifications[kind])));
}

// Counter updates are read-then-write; running them one at a time keeps two pushes handled at once from
// storing the same value.
let counterQueue: Promise<unknown> = Promise.resolve();

/**
 * Starts the work once everything queued before it has ended. `work` is passed for both outcomes
 * so that it runs either way, and the queue keeps a copy of the promise with the rejection
 * swallowed, while the caller gets the real result. Work must not await another `serialized` call:
 * that call would be queued behind the work itself and neither would end.
 */
function serialized<T>(work: () => Promise<T>): Promise<T> {
  const next = counterQueue.then(work, work);
  counterQueue = next.catch(() => undefined);
  return next;
}

/**
 * Checks at run time, so null, undefined or an unlisted text is never used to look up a storage
 * key.
 */
function hasCounter(kind: unknown): kind is NotificationType {
  return typeof kind === 'string' && (notificationTypes as readonly string[]).includes(kind);
}

/**
 * Does not queue by itself; callers run it inside `serialized`.
 */
async function writeCount(kind: NotificationType, count: number): Promise<void> {
  await quietly(undefined, () => setItem(StorageKeys.notifications[kind], String(count)));
}

/**
 * Gives the e-mails by Apple user, or an empty record when the stored text is not a JSON object. A
 * store failure is passed on to the caller: in `setAppleEmail` it stops the work before the write,
 * so a failed read cannot replace the saved e-mails with a single one.
 */
async function readAppleEmails(): Promise<Record<string, string>> {
  const parsed = parseJson(await getItem(StorageKeys.appleEmail));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const emails: Record<string, string> = {};
  for (const [appleUser, email] of Object.entries(parsed))
    if (typeof email === 'string') emails[appleUser] = email;
  return emails;
}

export const AppStorage = {
  setClientAccessToken: (token: string | null) => writeToken(StorageKeys.clientAccessToken, token),
  getClientAccessToken: () => readToken(StorageKeys.clientAccessToken),
  setAccessToken: (token: string | null) => writeToken(StorageKeys.accessToken, token),
  getAccessToken: () => readToken(StorageKeys.accessToken),
  setRefreshToken: (token: string | null) => writeToken(StorageKeys.refreshToken, token),
  getRefreshToken: () => readToken(StorageKeys.refreshToken),

  /** Forgets the user's tokens; the client token stays. */
  async removeUserTokens(): Promise<void> {
    await deleteToken(StorageKeys.accessToken);
    await deleteToken(StorageKeys.refreshToken);
  },

  /** Stores only the summary read back at start; the full profile (ID card, bank account) stays in memory. */
  async setUser(user: SessionUser): Promise<void> {
    // Built field by field and not by spreading, so a field added to SessionUser stays out of the
    // store until it is named here.
    const stored: StoredUser = {
      id: typeof user.id === 'number' ? user.id : null,
      firstName: user.firstName ?? null,
      lastName: user.lastName ?? null,
      companyName: user.companyName ?? null,
      avatar: user.avatar ?? null,
    };
    await quietly(undefined, () => setItem(StorageKeys.user, JSON.stringify(stored)));
  },

  // A field of the wrong type becomes null by itself and the rest is kept:
  // {"id":"5","firstName":"A"} gives id null and firstName "A". The whole result is null when
  // there is no JSON object or the store fails.
  async getUser(): Promise<StoredUser | null> {
    return quietly(null, async () => {
      const parsed = parseJson(await getItem(StorageKeys.user));
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
      const record = parsed as Record<string, unknown>;
      return {
        id: typeof record.id === 'number' ? record.id : null,
        firstName: textOrNull(record.firstName),
        lastName: textOrNull(record.lastName),
        companyName: textOrNull(record.companyName),
        avatar: textOrNull(record.avatar),
      };
    });
  },

  removeUser: () => quietly(undefined, () => removeItem(StorageKeys.user)),

  setIsAuthenticated: (flag: boolean) =>
    quietly(undefined, () => setItem(StorageKeys.authenticated, flag ? '1' : '0')),

  /** True when the stored flag is "1"; null when the store could not be read. */
  isAuthenticated: () =>
    quietly<boolean | null>(null, async () => (await getItem(StorageKeys.authenticated)) === '1'),

  setAccountType: (type: AccountType) => quietly(undefined, () => setItem(StorageKeys.accountType, type)),

  // An unknown kind reads as null, just like nothing stored or a failed read.
  async getAccountType(): Promise<AccountType | null> {
    return quietly(null, async () => {
      const value = await getItem(StorageKeys.accountType);
      return isAccountType(value) ? value : null;
    });
  },

  setPermissions: (rights: StoredPermissions) =>
    quietly(undefined, () =>
      setItem(
        StorageKeys.permissions,
        JSON.stringify({
          viewJobs: rights.viewJobs === true,
          viewTalents: rights.viewTalents === true,
          talentShortlisting: rights.talentShortlisting === true,
        }),
      ),
    ),

  // A right counts only when it is exactly true, so a missing field or the text "true" reads as
  // false. Null means there is no readable record, which differs from a record with all rights
  // refused.
  async getPermissions(): Promise<StoredPermissions | null> {
    return quietly(null, async () => {
      const parsed = parseJson(await getItem(StorageKeys.permissions));
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
      const record = parsed as Record<string, unknown>;
      return {
        viewJobs: record.viewJobs === true,
        viewTalents: record.viewTalents === true,
        talentShortlisting: record.talentShortlisting === true,
      };
    });
  },

  removePermissions: () => quietly(undefined, () => removeItem(StorageKeys.permissions)),

  /** Stores a non-negative whole count for a known kind; anything else stores nothing. */
  async setNotificationsCount(kind: NotificationType | null | undefined, count: number): Promise<void> {
    // isSafeInteger refuses NaN, Infinity and fractions such as 1.5.
    if (!hasCounter(kind) || !Number.isSafeInteger(count) || count < 0) return;
    await serialized(() => writeCount(kind, count));
  },

  /** The stored count; 0 for no kind, nothing stored, or a text that is not a whole non-negative number. */
  async getNotificationsCount(kind: NotificationType | null | undefined): Promise<number> {
    if (!hasCounter(kind)) return 0;
    return readCount(kind);
  },

  // Reads outside the queue, one kind after another, so a change made meanwhile may or may not be
  // in the sum.
  async getAllNotificationsCount(): Promise<number> {
    let sum = 0;
    for (const kind of notificationTypes) sum += await readCount(kind);
    return sum;
  },

  /** Adds one push to a kind's counter. */
  async incrementNotificationsCount(kind: NotificationType): Promise<void> {
    if (!hasCounter(kind)) return;
    // Read and write form one queued step: of two pushes at once, the first takes 0 to 1 and the
    // second 1 to 2.
    await serialized(async () => {
      const count = await readCount(kind);
      await writeCount(kind, count + 1);
    });
  },

  /** Sets a kind's counter to 0 and gives the count it held. */
  async takeNotificationsCount(kind: NotificationType): Promise<number> {
    if (!hasCounter(kind)) return 0;
    // Reading and zeroing in one step loses no push: an increment queued earlier is in the
    // returned count, and a later one starts again from 0.
    return serialized(async () => {
      const count = await readCount(kind);
      if (count > 0) await writeCount(kind, 0);
      return count;
    });
  },

  async clearNotificationsCounts(): Promise<void> {
    // Each kind is queued on its own, so an increment can run between two of them and stays if its
    // kind was already cleared.
    for (const kind of notificationTypes) await serialized(() => writeCount(kind, 0));
  },

  setPreferredJobs: (value: boolean) =>
    quietly(undefined, () => setItem(StorageKeys.preferredJobs, value ? 'true' : 'false')),
  // Gives the stored text, not a boolean. "false" is a truthy string, so callers must compare the
  // text; null means nothing stored or a failed read.
  getPreferredJobs: () => quietly<string | null>(null, () => getItem(StorageKeys.preferredJobs)),

  setProfileIsNotCompleted: (value: boolean) =>
    quietly(undefined, () => setItem(StorageKeys.profileIsNotCompleted, value ? 'true' : 'false')),
  getProfileIsNotCompleted: () =>
    quietly<string | null>(null, () => getItem(StorageKeys.profileIsNotCompleted)),

  /** Apple gives the e-mail only at an identity's first authorization; it is kept per Apple user. */
  async setAppleEmail(email: string, appleUser: string): Promise<void> {
    if (!appleUser) return;
    await quietly(undefined, async () => {
      const emails = await readAppleEmails();
      emails[appleUser] = email;
      await setItem(StorageKeys.appleEmail, JSON.stringify(emails));
    });
  },

  async getAppleEmail(appleUser: string): Promise<string | null> {
    if (!appleUser) return null;
    return quietly(null, async () => {
      const emails = await readAppleEmails();
      // The own-property check keeps an inherited name such as "constructor" from being answered
      // as an e-mail.
      return Object.prototype.hasOwnProperty.call(emails, appleUser) ? emails[appleUser] : null;
    });
  },

  setIsCanceledDeletion: (flag: boolean) =>
    quietly(undefined, () => setItem(StorageKeys.isCanceledDeletion, flag ? '1' : '0')),
  // A flag that was never stored reads as false; null is left for a failed read.
  isCanceledDeletion: () =>
    quietly<boolean | null>(null, async () => (await getItem(StorageKeys.isCanceledDeletion)) === '1'),
};
