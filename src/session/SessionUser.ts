/** The fields of the GET me record that the session reads. */
export type MeRecord = {
  id?: unknown;
  account_type?: unknown;
  email?: unknown;
  email_verified?: unknown;
  phone_verified?: unknown;
  is_on_deletion_period?: unknown;
  permissions?: unknown;
  company?: { name?: unknown; [field: string]: unknown } | null;
  profile?: {
    first_name?: unknown;
    last_name?: unknown;
    avatar?: unknown;
    filter?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

/**
 * The session's user. After a restart only `id`, the names and `avatar` come back from storage; `profile`
 * and `email` return with the next profile load.
 */
export type SessionUser = {
  id: number | null;
  companyName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  filter?: unknown;
  profile?: Record<string, unknown>;
  email?: string;
};

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function isVerifiedAccount(me: MeRecord): boolean {
  return me.email_verified === true || me.phone_verified === true;
}

export function buildSessionUser(me: MeRecord): SessionUser {
  const user: SessionUser = { id: typeof me.id === 'number' ? me.id : null };
  if (me.company) {
    user.companyName = text(me.company.name);
  } else if (me.profile) {
    user.firstName = text(me.profile.first_name);
    user.lastName = text(me.profile.last_name);
    user.avatar = text(me.profile.avatar);
    user.filter = me.profile.filter;
    user.profile = me.profile;
  }
  if (!isVerifiedAccount(me) && typeof me.email === 'string') user.email = me.email;
  return user;
}
