import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import { readJson } from '../http/body.js';
import { expiredCookie, sessionCookie } from '../http/cookies.js';
import { errorBody, HttpError, methodNotAllowed, notFound, restError, submissionError } from '../http/errors.js';
import {
  either,
  type FieldList,
  type FieldsOf,
  filledText,
  listOf,
  nullable,
  number,
  optional,
  readFields,
  record,
  text,
} from '../http/fields.js';
import { sendJson } from '../http/respond.js';
import { SESSION_COOKIE, type SessionStore } from '../sessions/sessions.js';
import type { Store } from '../store/store.js';
import { normalizeEmail, type UserRecord } from '../store/users.js';
import { toAuthenticatedUser, type SignInProvider } from './authenticatedUser.js';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from './passwords.js';
import type { SocialProvider, SocialTokens } from './socialTokens.js';

export type AuthServices = { store: Store; sessions: SessionStore; socialTokens: SocialTokens };

type Reply = { status: number; body: unknown; cookie?: string };
type Route = (body: unknown, req: IncomingMessage, services: AuthServices) => Promise<Reply>;

const INVALID_LOGIN_MESSAGE = 'Invalid username or password.';
const EMAIL_TAKEN_MESSAGE = 'An account with this email address already exists.';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const readOrRefuse = <S extends FieldList>(body: unknown, fields: S): FieldsOf<S> => {
  const read = readFields(body, fields);
  if (!read.ok) throw submissionError(read.problems);
  return read.value;
};

/** Signs the user in on a fresh session; the session the request came with, if any, ends. */
const startSession = (req: IncomingMessage, services: AuthServices, user: UserRecord): string => {
  const current = services.sessions.lookupRequest(req);
  if (current.state !== 'none') services.sessions.destroy(current.id);
  return sessionCookie(SESSION_COOKIE, services.sessions.create(user.id));
};

const signedIn = (
  req: IncomingMessage,
  services: AuthServices,
  user: UserRecord,
  provider: SignInProvider,
  isNewUser: boolean,
): Reply => ({
  status: 200,
  body: toAuthenticatedUser(user, provider, isNewUser),
  cookie: startSession(req, services, user),
});

const LOGIN_FIELDS = {
  email: text,
  password: text,
  'g-recaptcha-response': optional(nullable(text)),
  gRecaptchaResponse: optional(nullable(text)),
};

const login: Route = async (body, req, services) => {
  const { email, password } = readOrRefuse(body, LOGIN_FIELDS);
  const user = services.store.users.findByEmail(email);
  const matches =
    user && user.passwordHash !== null
      ? await verifyPassword(password, user.passwordHash)
      : await verifyAgainstDecoy(password);
  if (!user || !matches) throw restError(401, 'UnauthorizedError', INVALID_LOGIN_MESSAGE);
  return signedIn(req, services, user, 'email', false);
};

const REGISTER_FIELDS = {
  firstName: filledText,
  lastName: filledText,
  email: filledText,
  clearTextPassword: filledText,
};

const register: Route = async (body, req, services) => {
  const fields = readOrRefuse(body, REGISTER_FIELDS);
  const email = normalizeEmail(fields.email);
  if (!EMAIL_PATTERN.test(email)) throw submissionError({ email: 'Please enter a valid email address.' });
  if (services.store.users.findByEmail(email)) throw submissionError({ email: EMAIL_TAKEN_MESSAGE });
  const passwordHash = await hashPassword(fields.clearTextPassword);
  // Checked again after the hash: another registration may have taken the address meanwhile.
  if (services.store.users.findByEmail(email)) throw submissionError({ email: EMAIL_TAKEN_MESSAGE });
  const user = services.store.users.create({
    username: null,
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    email,
    gender: null,
    guid: randomUUID(),
    passwordHash,
  });
  return signedIn(req, services, user, 'email', true);
};

const EMPTY_FIELDS = {};

const logout: Route = (body, req, services) => {
  readOrRefuse(body, EMPTY_FIELDS);
  const current = services.sessions.lookupRequest(req);
  if (current.state !== 'none') services.sessions.destroy(current.id);
  return Promise.resolve({
    status: 200,
    body: { id: current.state === 'none' ? null : current.userId },
    cookie: expiredCookie(SESSION_COOKIE),
  });
};

const ping: Route = (body, req, services) => {
  readOrRefuse(body, EMPTY_FIELDS);
  const current = services.sessions.lookupRequest(req);
  if (current.state === 'none' || !services.store.users.get(current.userId)) {
    throw restError(401, 'UnauthorizedError', 'You are not logged in.');
  }
  if (current.state === 'stale') services.sessions.renew(current.id);
  return Promise.resolve({ status: 200, body: { id: current.userId } });
};

type Names = { firstName: string | null; lastName: string | null };

const namesFromAppleFullName = (fullName: unknown): Names => {
  if (typeof fullName !== 'object' || fullName === null) return { firstName: null, lastName: null };
  const { givenName, familyName } = fullName as Record<string, unknown>;
  return {
    firstName: typeof givenName === 'string' ? givenName : null,
    lastName: typeof familyName === 'string' ? familyName : null,
  };
};

const socialLogin = (
  req: IncomingMessage,
  services: AuthServices,
  provider: SocialProvider,
  token: string,
  fallbackNames: Names = { firstName: null, lastName: null },
): Reply => {
  const identity = services.socialTokens.redeem(provider, token);
  if (!identity) throw restError(401, 'UnauthorizedError', 'The sign-in token is not valid.');
  if (identity.email === null || identity.email.trim() === '') {
    throw new HttpError(400, errorBody({ status: 400, name: 'ZvCodedError', message: 'ZV_USER_EMAIL_MISSING' }));
  }
  const existing = services.store.users.findByEmail(identity.email);
  if (existing) return signedIn(req, services, existing, provider, false);
  const user = services.store.users.create({
    username: null,
    firstName: identity.firstName ?? fallbackNames.firstName ?? '',
    lastName: identity.lastName ?? fallbackNames.lastName ?? '',
    email: normalizeEmail(identity.email),
    gender: null,
    guid: identity.providerUserId,
    passwordHash: null,
  });
  return signedIn(req, services, user, provider, true);
};

const APPLE_FIELDS = {
  authorizationCode: text,
  fullName: optional(nullable(either(record, text))),
  identityToken: text,
  nonce: text,
};

const appleLogin: Route = (body, req, services) => {
  const fields = readOrRefuse(body, APPLE_FIELDS);
  return Promise.resolve(
    socialLogin(req, services, 'apple', fields.identityToken, namesFromAppleFullName(fields.fullName)),
  );
};

const FACEBOOK_FIELDS = { facebookUserId: either(text, number), accessToken: text };

const facebookLogin: Route = (body, req, services) => {
  const fields = readOrRefuse(body, FACEBOOK_FIELDS);
  return Promise.resolve(socialLogin(req, services, 'facebook', fields.accessToken));
};

const GOOGLE_FIELDS = {
  id_token: text,
  code: optional(nullable(text)),
  scopes: optional(nullable(either(listOf(text), text))),
};

const googleLogin: Route = (body, req, services) => {
  const fields = readOrRefuse(body, GOOGLE_FIELDS);
  return Promise.resolve(socialLogin(req, services, 'google', fields.id_token));
};

const ROUTES: Readonly<Record<string, Route>> = {
  '/auth/login': login,
  '/auth/logout': logout,
  '/auth/session/ping': ping,
  '/auth/register': register,
  '/auth/login/apple/token': appleLogin,
  '/v2/auth/login/facebook/zenvara/token': facebookLogin,
  '/auth/login/google/token': googleLogin,
};

/** The REST authentication service; `path` is the part after the service's base path. */
export const handleAuthRequest = async (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  services: AuthServices,
): Promise<void> => {
  const route = Object.hasOwn(ROUTES, path) ? ROUTES[path] : undefined;
  if (!route) throw notFound('No such authentication route.');
  if (req.method !== 'POST') throw methodNotAllowed(['POST']);
  const reply = await route(await readJson(req), req, services);
  sendJson(res, reply.status, reply.body, reply.cookie ? { 'Set-Cookie': reply.cookie } : {});
};
