import { randomBytes } from 'node:crypto';

/**
 * @typedef {{ kind: 'client' } | { kind: 'user', userId: number }} TokenOwner
 * @typedef {TokenOwner & { expiresAt: number }} AccessGrant
 * @typedef {{ userId: number, retiredAt: number | null }} RefreshGrant
 */

const newToken = () => randomBytes(24).toString('base64url');

/**
 * Opaque bearer tokens. Refresh tokens rotate on every use; the one just replaced stays usable for a
 * short grace period, because two screens that meet a 401 together both refresh with the same token.
 */
export class TokenStore {
  /** @param {{ accessTtlMs?: number, refreshGraceMs?: number, now?: () => number }} [options] */
  constructor({ accessTtlMs = 3600_000, refreshGraceMs = 10_000, now = Date.now } = {}) {
    this.accessTtlMs = accessTtlMs;
    this.refreshGraceMs = refreshGraceMs;
    this.now = now;
    /** @type {Map<string, AccessGrant>} */
    this.access = new Map();
    /** @type {Map<string, RefreshGrant>} */
    this.refresh = new Map();
  }

  clear() {
    this.access.clear();
    this.refresh.clear();
  }

  /** @param {TokenOwner} owner */
  issueAccess(owner) {
    const token = newToken();
    this.access.set(token, { ...owner, expiresAt: this.now() + this.accessTtlMs });
    return token;
  }

  issueClient() {
    return {
      access_token: this.issueAccess({ kind: 'client' }),
      token_type: 'bearer',
      expires_in: Math.round(this.accessTtlMs / 1000),
      scope: 'read',
    };
  }

  /** @param {number} userId */
  issueUser(userId) {
    const refreshToken = newToken();
    this.refresh.set(refreshToken, { userId, retiredAt: null });
    return {
      access_token: this.issueAccess({ kind: 'user', userId }),
      token_type: 'bearer',
      refresh_token: refreshToken,
      expires_in: Math.round(this.accessTtlMs / 1000),
      scope: 'read',
    };
  }

  /**
   * @param {string} refreshToken
   * @returns {ReturnType<TokenStore['issueUser']> | null} a new pair, or null when the token is not accepted
   */
  rotate(refreshToken) {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    const now = this.now();
    if (grant.retiredAt !== null && now - grant.retiredAt > this.refreshGraceMs) {
      this.refresh.delete(refreshToken);
      return null;
    }
    if (grant.retiredAt === null) grant.retiredAt = now;
    return this.issueUser(grant.userId);
  }

  /** @param {string} token @returns {AccessGrant | null} */
  lookup(token) {
    const grant = this.access.get(token);
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.access.delete(token);
      return null;
    }
    return grant;
  }

  /** Every access token stops working; refresh tokens keep theirs. */
  expireAccessTokens() {
    const count = this.access.size;
    this.access.clear();
    return count;
  }

  /** @param {number} userId */
  revokeUser(userId) {
    for (const [token, grant] of this.access)
      if (grant.kind === 'user' && grant.userId === userId) this.access.delete(token);
    for (const [token, grant] of this.refresh) if (grant.userId === userId) this.refresh.delete(token);
  }

  summary() {
    let client = 0;
    let user = 0;
    for (const grant of this.access.values()) {
      if (grant.kind === 'client') client += 1;
      else user += 1;
    }
    return { clientAccessTokens: client, userAccessTokens: user, refreshTokens: this.refresh.size };
  }
}
