import { randomBytes } from 'node:crypto';

export const SESSION_TTL_SECONDS = 30 * 24 * 60 * 60;

export interface Session {
  userId: number;
  authToken: string;
  shortToken: string;
  expiresAt: number;
  /** The administrator acting as this session's user (`signInAsUser`). */
  impersonatedBy?: number;
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Server-side sessions, found by either of their two token values. */
export class SessionStore {
  private byToken = new Map<string, Session>();

  constructor(private readonly now: () => number = Date.now) {}

  create(userId: number): Session {
    const session: Session = {
      userId,
      authToken: newToken(),
      shortToken: newToken(),
      expiresAt: this.now() + SESSION_TTL_SECONDS * 1000,
    };
    this.byToken.set(session.authToken, session);
    this.byToken.set(session.shortToken, session);
    return session;
  }

  /** The live session for the first candidate that names one; unknown or expired tokens count as none. */
  find(candidates: readonly (string | null | undefined)[]): Session | null {
    for (const token of candidates) {
      if (!token) continue;
      const session = this.byToken.get(token);
      if (!session) continue;
      if (session.expiresAt <= this.now()) {
        this.delete(session);
        continue;
      }
      return session;
    }
    return null;
  }

  delete(session: Session): void {
    this.byToken.delete(session.authToken);
    this.byToken.delete(session.shortToken);
  }

  clear(): void {
    this.byToken.clear();
  }
}
