import { randomBytes } from 'node:crypto';

// Tokens the stand-in issues. Access tokens expire after `accessTtlMs` so the
// app's renewal can be exercised; refresh tokens last until their session is
// logged out. Every access token knows the refresh token it came from, so a
// logout ends the whole session, renewals included.
export interface Session {
  userId: number;
  expiresAt: number;
  refreshToken: string;
}

export class Sessions {
  private access = new Map<string, Session>();
  private refresh = new Map<string, number>();

  constructor(public accessTtlMs: number) {}

  issue(userId: number): { access_token: string; refresh_token: string } {
    const refresh_token = `rt-${randomBytes(12).toString('hex')}`;
    this.refresh.set(refresh_token, userId);
    return { access_token: this.newAccess(userId, refresh_token), refresh_token };
  }

  private newAccess(userId: number, refreshToken: string): string {
    const token = `at-${randomBytes(12).toString('hex')}`;
    this.access.set(token, { userId, expiresAt: Date.now() + this.accessTtlMs, refreshToken });
    return token;
  }

  /** A fresh access token for a live refresh token, or null. */
  renew(refreshToken: string): string | null {
    const userId = this.refresh.get(refreshToken);
    return userId === undefined ? null : this.newAccess(userId, refreshToken);
  }

  check(token: string | undefined): { state: 'ok'; userId: number } | { state: 'expired' | 'invalid' } {
    const session = token ? this.access.get(token) : undefined;
    if (!session) return { state: 'invalid' };
    if (session.expiresAt <= Date.now()) return { state: 'expired' };
    return { state: 'ok', userId: session.userId };
  }

  /** Makes every access token expire now (tests of the renewal). */
  expireAll(): void {
    for (const session of this.access.values()) session.expiresAt = 0;
  }

  revoke(token: string): void {
    this.access.delete(token);
  }

  revokeRefresh(refreshToken: string): void {
    this.refresh.delete(refreshToken);
  }

  /** Logout: the session's refresh token and every access token issued under it stop working. */
  end(accessToken: string): void {
    const session = this.access.get(accessToken);
    if (!session) return;
    this.revokeRefresh(session.refreshToken);
    for (const [token, other] of this.access) if (other.refreshToken === session.refreshToken) this.access.delete(token);
  }
}

export function bearer(header: string | undefined): string | undefined {
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}
