import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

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

  lookupRequest(request: FastifyRequest): SessionLookup {
    return this.lookup(request.cookies[SESSION_COOKIE]);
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

/** Secure when the app reaches the sandbox over TLS: on a TLS socket, or behind an https public origin. */
const cookieOptions = (reply: FastifyReply, publicOrigin: string) =>
  ({
    path: '/',
    httpOnly: true,
    sameSite: 'lax',
    secure: reply.request.protocol === 'https' || publicOrigin.startsWith('https:'),
  }) as const;

export const setSessionCookie = (reply: FastifyReply, publicOrigin: string, sessionId: string): void => {
  reply.setCookie(SESSION_COOKIE, sessionId, cookieOptions(reply, publicOrigin));
};

export const clearSessionCookie = (reply: FastifyReply, publicOrigin: string): void => {
  reply.clearCookie(SESSION_COOKIE, cookieOptions(reply, publicOrigin));
};
