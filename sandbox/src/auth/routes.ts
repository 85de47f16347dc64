/*
 * Registers the login, registration, logout, ping and token-login routes through one helper that
 * joins a body schema to a typed handler. Password and token logins differ in how they find the
 * user, but both end in the same sign-in step, which replaces the session and sets the cookie.
 * Logout and ping work from the session that the request carries. Users and sessions live in the
 * services passed in, and failures are thrown as errors.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  type BodyOf,
  either,
  type FieldList,
  filledText,
  listOf,
  nullable,
  number,
  objectSchema,
  optional,
  record,
  text,
} from '../http/bodySchema.js';
import { errorBody, HttpError, restError, submissionError } from '../http/errors.js';
import { routePath } from '../http/routing.js';
import { EVERY_REQUEST } from '../replay/policy.js';
import { clearSessionCookie, setSessionCookie, type SessionStore } from '../sessions/sessions.js';
import type { Store } from '../store/store.js';
import { normalizeEmail, type UserRecord } from '../user/index.js';
import { toAuthenticatedUser, type AuthenticatedUser, type SignInProvider } from './authenticatedUser.js';
import { hashPassword, verifyAgainstDecoy, verifyPassword } from './passwords.js';
import type { SandboxSite } from '../app.js';
import { registrationProblems } from './registration.js';
import type { SocialProvider, SocialTokens } from './socialTokens.js';

export type AuthServices = { store: Store; sessions: SessionStore; socialTokens: SocialTokens; site: SandboxSite };

const INVALID_LOGIN_MESSAGE = 'Invalid username or password.';
const EMAIL_TAKEN_MESSAGE = 'An account with this email address already exists.';

type Handler<S extends FieldList> = (body: BodyOf<S>, request: FastifyRequest, reply: FastifyReply) => unknown;

/** Signs the user in on a fresh session; the session the request came with, if any, ends. */
const signIn = (
  services: AuthServices,
  request: FastifyRequest,
  reply: FastifyReply,
  user: UserRecord,
  provider: SignInProvider,
  isNewUser: boolean,
): AuthenticatedUser => {
  // A stale session still has an id and is destroyed too, so nothing but a missing session skips
  // this step.
  const current = services.sessions.lookupRequest(request);
  if (current.state !== 'none') services.sessions.destroy(current.id);
  setSessionCookie(reply, services.site.publicOrigin, services.sessions.create(user.id));
  return toAuthenticatedUser(user, provider, isNewUser);
};

type Names = { firstName: string | null; lastName: string | null };

/**
 * The schema lets the full name be an object, a string, null or absent. Only an object yields
 * names, and each part is taken on its own: a givenName of "Ada" without a familyName gives "Ada"
 * and null.
 */
const namesFromAppleFullName = (fullName: unknown): Names => {
  if (typeof fullName !== 'object' || fullName === null) return { firstName: null, lastName: null };
  const { givenName, familyName } = fullName as Record<string, unknown>;
  return {
    firstName: typeof givenName === 'string' ? givenName : null,
    lastName: typeof familyName === 'string' ? familyName : null,
  };
};

const LOGIN_FIELDS = {
  email: text,
  password: text,
  'g-recaptcha-response': optional(nullable(text)),
  gRecaptchaResponse: optional(nullable(text)),
};

const REGISTER_FIELDS = {
  firstName: filledText,
  lastName: filledText,
  email: filledText,
  clearTextPassword: filledText,
};

const APPLE_FIELDS = {
  authorizationCode: text,
  fullName: optional(nullable(either(record, text))),
  identityToken: text,
  nonce: text,
};

const FACEBOOK_FIELDS = { facebookUserId: either(text, number), accessToken: text };

const GOOGLE_FIELDS = {
  id_token: text,
  code: optional(nullable(text)),
  scopes: optional(nullable(either(listOf(text), text))),
};

/**
 * The REST authentication service under `/api`: every route is a JSON POST whose body its schema
 * checks, and whose answer a repeat of the same request id gets again.
 */
export const registerAuthRoutes = (app: FastifyInstance, services: AuthServices): void => {
  // The same field list builds the schema and types the handler's body, which is what makes the
  // cast below hold: validation has run by the time the handler is called.
  const post = <S extends FieldList>(url: string, fields: S, handler: Handler<S>): void =>
    routePath(app, `/api${url}`, {
      POST: {
        schema: { body: objectSchema(fields) },
        config: { refusal: 'form', replay: EVERY_REQUEST },
        handler: (request, reply) => handler(request.body as BodyOf<S>, request, reply),
      },
    });

  const socialLogin = (
    request: FastifyRequest,
    reply: FastifyReply,
    provider: SocialProvider,
    token: string,
    fallbackNames: Names = { firstName: null, lastName: null },
  ): AuthenticatedUser => {
    const identity = services.socialTokens.redeem(provider, token);
    if (!identity) throw restError(401, 'UnauthorizedError', 'The sign-in token is not valid.');
    // Runs before the lookup because accounts are matched by address. A blank address counts as
    // missing, so it cannot create an account.
    if (identity.email === null || identity.email.trim() === '') {
      throw new HttpError(400, errorBody({ status: 400, name: 'ZvCodedError', message: 'ZV_USER_EMAIL_MISSING' }));
    }
    // Matching is by e-mail, not by the provider's user id: an account registered with a password
    // is signed in here when the address agrees, and its stored names stay as they are.
    const existing = services.store.users.findByEmail(identity.email);
    if (existing) return signIn(services, request, reply, existing, provider, false);
    // The token's names win over those from the request body. Only null or undefined falls
    // through, so an empty string in the identity is kept. The null hash means password login will
    // not match this account.
    const user = services.store.users.create({
      username: null,
      firstName: identity.firstName ?? fallbackNames.firstName ?? '',
      lastName: identity.lastName ?? fallbackNames.lastName ?? '',
      email: normalizeEmail(identity.email),
      gender: null,
      guid: identity.providerUserId,
      passwordHash: null,
    });
    return signIn(services, request, reply, user, provider, true);
  };

  post('/auth/login', LOGIN_FIELDS, async ({ email, password }, request, reply) => {
    const user = services.store.users.findByEmail(email);
    // An account without a password takes the decoy path as well, so its answer has the same
    // message and similar timing as an unknown address.
    const matches =
      user && user.passwordHash !== null
        ? await verifyPassword(password, user.passwordHash)
        : await verifyAgainstDecoy(password);
    if (!user || !matches) throw restError(401, 'UnauthorizedError', INVALID_LOGIN_MESSAGE);
    return signIn(services, request, reply, user, 'email', false);
  });

  post('/auth/register', REGISTER_FIELDS, async (fields, request, reply) => {
    const problems = registrationProblems(fields);
    if (problems) throw submissionError(problems);
    const email = normalizeEmail(fields.email);
    // This early lookup spares the costly hash when the address is already taken.
    if (services.store.users.findByEmail(email)) throw submissionError({ email: EMAIL_TAKEN_MESSAGE });
    const passwordHash = await hashPassword(fields.clearTextPassword);
    // Checked again after the hash: another registration may have taken the address meanwhile.
    if (services.store.users.findByEmail(email)) throw submissionError({ email: EMAIL_TAKEN_MESSAGE });
    // No await stands between the second lookup and this call, so no other request can run in the
    // gap. Adding one would allow two accounts with the same address.
    const user = services.store.users.create({
      username: null,
      firstName: fields.firstName.trim(),
      lastName: fields.lastName.trim(),
      email,
      gender: null,
      guid: randomUUID(),
      passwordHash,
    });
    return signIn(services, request, reply, user, 'email', true);
  });

  // Logging out without a session is not an error: the cookie is cleared all the same and the id
  // in the answer is null.
  post('/auth/logout', {}, (_body, request, reply) => {
    const current = services.sessions.lookupRequest(request);
    if (current.state !== 'none') services.sessions.destroy(current.id);
    clearSessionCookie(reply, services.site.publicOrigin);
    return { id: current.state === 'none' ? null : current.userId };
  });

  post('/auth/session/ping', {}, (_body, request) => {
    const current = services.sessions.lookupRequest(request);
    // A session whose user is no longer in the store is refused just like a missing one.
    if (current.state === 'none' || !services.store.users.get(current.userId)) {
      throw restError(401, 'UnauthorizedError', 'You are not logged in.');
    }
    // Only a stale session is renewed; in any other state the ping leaves it unchanged.
    if (current.state === 'stale') services.sessions.renew(current.id);
    return { id: current.userId };
  });

  // The token routes differ in which body field holds the token; this one also passes names from
  // the body, used only when a new account is created and the identity lacks them.
  post('/auth/login/apple/token', APPLE_FIELDS, (fields, request, reply) =>
    socialLogin(request, reply, 'apple', fields.identityToken, namesFromAppleFullName(fields.fullName)),
  );

  post('/v2/auth/login/facebook/zenvara/token', FACEBOOK_FIELDS, (fields, request, reply) =>
    socialLogin(request, reply, 'facebook', fields.accessToken),
  );

  // No fallback names are passed here, so a new account whose identity has none gets empty
  // strings.
  post('/auth/login/google/token', GOOGLE_FIELDS, (fields, request, reply) =>
    socialLogin(request, reply, 'google', fields.id_token),
  );
};
