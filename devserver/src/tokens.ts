import { randomBytes } from 'node:crypto';

const refreshLifetimeMs = 30 * 24 * 60 * 60 * 1000;

type Grant = { userId: number; expiresAt: number };

export type TokenPair = { accessToken: string; refreshToken: string };

export type AccessCheck = { userId: number } | { problem: 'invalid' | 'expired' };

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Access and refresh tokens held in memory. Refresh tokens rotate: each one buys a single new pair.
 * Revoked tokens are simply forgotten, so they read as unknown.
 */
export class TokenStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();

  constructor(private accessLifetimeSeconds: number) {}

  setAccessLifetime(seconds: number): void {
    this.accessLifetimeSeconds = seconds;
  }

  get accessLifetime(): number {
    return this.accessLifetimeSeconds;
  }

  issue(userId: number, now = Date.now()): TokenPair {
    const pair = { accessToken: opaqueToken(), refreshToken: opaqueToken() };
    this.access.set(pair.accessToken, { userId, expiresAt: now + this.accessLifetimeSeconds * 1000 });
    this.refresh.set(pair.refreshToken, { userId, expiresAt: now + refreshLifetimeMs });
    return pair;
  }

  checkAccess(token: string, now = Date.now()): AccessCheck {
    const grant = this.access.get(token);
    if (!grant) return { problem: 'invalid' };
    // Expired access tokens are kept so that the client is told why, as the real site does.
    if (grant.expiresAt <= now) return { problem: 'expired' };
    return { userId: grant.userId };
  }

  /** Trades a live refresh token for a new pair; the old refresh token is revoked either way. */
  rotate(refreshToken: string, now = Date.now()): { userId: number; pair: TokenPair } | undefined {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return undefined;
    this.refresh.delete(refreshToken);
    if (grant.expiresAt <= now) return undefined;
    return { userId: grant.userId, pair: this.issue(grant.userId, now) };
  }

  /** Revokes the access token, and the refresh token when it belongs to the same user. */
  revoke(accessToken: string, refreshToken: string): void {
    const owner = this.access.get(accessToken)?.userId;
    this.access.delete(accessToken);
    if (owner !== undefined && this.refresh.get(refreshToken)?.userId === owner)
      this.refresh.delete(refreshToken);
  }
}
