import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { readCookie } from '../http/cookies.js';
import { headerValue } from '../http/requestTarget.js';

export const SESSION_COOKIE = 'zv_session';

type Session = { userId: string; stale: boolean };

/**
 * What a request's cookie names: no known session, a valid one, or one that was expired and must be
 * renewed by a ping before other requests are served again.
 */
export type SessionLookup =
  { state: 'none' } | { state: 'valid'; id: string; userId: string } | { state: 'stale'; id: string; userId: string };

export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  create(userId: string): string {
    const id = randomBytes(32).toString('base64url');
    this.sessions.set(id, { userId, stale: false });
    return id;
  }

  lookup(id: string | undefined): SessionLookup {
    const session = id === undefined ? undefined : this.sessions.get(id);
    if (id === undefined || session === undefined) return { state: 'none' };
    return { state: session.stale ? 'stale' : 'valid', id, userId: session.userId };
  }

  lookupRequest(req: IncomingMessage): SessionLookup {
    return this.lookup(readCookie(headerValue(req, 'cookie'), SESSION_COOKIE));
  }

  /** A ping makes an expired session valid again; the cookie stays the same. */
  renew(id: string): void {
    const session = this.sessions.get(id);
    if (session) session.stale = false;
  }

  destroy(id: string): void {
    this.sessions.delete(id);
  }

  /** Marks every session stale; answers how many there were. */
  expireAll(): number {
    for (const session of this.sessions.values()) session.stale = true;
    return this.sessions.size;
  }

  clear(): void {
    this.sessions.clear();
  }
}
