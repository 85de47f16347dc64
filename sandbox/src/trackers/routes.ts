/*
 * Serves the HTTP side of connecting trackers, plus the health-store endpoints. A consent page
 * grants codes bound to a provider and redirect address; the login callback redeems one and
 * connects the account. Garmin needs a step before that: its login route issues a request token to
 * the signed-in user, and its consent page accepts only that token with the same callback. The
 * login and health-store routes require a session, while the consent pages do not. Grants, request
 * tokens and their expiry all use the games store's clock, so a route reading another clock would
 * misjudge their age.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, HttpError, notFound, restError } from '../http/errors.js';
import { routePath } from '../http/routing.js';
import type { SessionStore } from '../sessions/sessions.js';
import type { Store } from '../store/store.js';
import { APP_REDIRECT_PREFIX, consentPage } from './consentPage.js';
import { isOAuthProvider, type OAuthProvider } from './store.js';
import { seededTrackers } from './sync.js';

type Services = { store: Store; sessions: SessionStore };
type Query = Record<string, string | undefined>;

export const CONSENT_PREFIX = '/__sandbox/trackers';
const HEALTH_STORE_PREFIX = '/__sandbox/health-store';

/** The authorize paths of the providers' pages, under the sandbox's stand-in of each provider's host. */
const AUTHORIZE_PATHS: Record<OAuthProvider, string> = {
  fitbit: '/oauth2/authorize',
  garmin: '/oauthConfirm',
  runkeeper: '/apps/authorize',
  strava: '/oauth/authorize',
};

const withQuery = (base: string, entries: Record<string, string | undefined>): string => {
  const query = Object.entries(entries)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return query ? `${base}${base.includes('?') ? '&' : '?'}${query}` : base;
};

/**
 * The provider is named inside remoteError's message, for example STRAVA_MULTI_ZV_USER_CONFLICT
 * for strava.
 */
const conflictError = (provider: OAuthProvider): HttpError =>
  new HttpError(409, {
    error: {
      status: 409,
      name: 'ConflictError',
      message: `This ${provider} account is already linked to another ZenVara account.`,
      remoteError: { name: 'ZvCodedError', message: `${provider.toUpperCase()}_MULTI_ZV_USER_CONFLICT` },
    },
  });

/**
 * A valid session is not enough: its user must also still exist in the users store, else the
 * answer is the same 401.
 */
const signedInUser = (services: Services, request: FastifyRequest): string => {
  const session = services.sessions.lookupRequest(request);
  if (session.state !== 'valid' || !services.store.users.get(session.userId)) {
    throw restError(401, 'UnauthorizedError', 'You are not logged in.');
  }
  return session.userId;
};

/**
 * The page carries one-time codes made for this very response; a cached copy could offer codes
 * that are already redeemed or expired.
 */
const sendPage = (reply: FastifyReply, html: string) =>
  reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);

/**
 * The tracker connection: the authentication service's two GET routes and, standing in for each
 * provider, its consent page. A consent hands a one-time code to the app's redirect address only.
 */
export const registerTrackerRoutes = (app: FastifyInstance, services: Services): void => {
  // Only Garmin passes a requestToken. For the others it stays undefined, which makes redeem skip
  // its request token check.
  const grant = (provider: OAuthProvider, redirectUri: string, conflict: boolean, requestToken?: string) =>
    services.store.trackers.grant(provider, redirectUri, conflict, services.store.games.now().getTime(), requestToken);

  // Garmin is left out because its page takes oauth_token and oauth_callback instead of these
  // parameters.
  for (const provider of ['fitbit', 'runkeeper', 'strava'] as const) {
    routePath(app, `${CONSENT_PREFIX}/${provider}${AUTHORIZE_PATHS[provider]}`, {
      GET: {
        handler: (request, reply) => {
          const query = request.query as Query;
          const redirectUri = query.redirect_uri ?? '';
          // Checked before any code is granted, so a refused request leaves no grant in the store.
          if (!redirectUri.startsWith(APP_REDIRECT_PREFIX)) throw badRequest('redirect_uri is not the app’s address.');
          if (query.response_type !== 'code' || !query.client_id)
            throw badRequest('client_id and response_type=code are required.');
          // Handed back unchanged with all three outcomes, so the app can match the answer to its
          // request; left out of the addresses when absent.
          const state = query.state;
          // Both codes are granted when the page is built, not when a button is pressed. The one
          // not chosen simply stays unredeemed and stops working after the ten-minute grant
          // lifetime.
          return sendPage(
            reply,
            consentPage(provider, {
              allow: withQuery(redirectUri, { code: grant(provider, redirectUri, false), state }),
              allowConflict: withQuery(redirectUri, { code: grant(provider, redirectUri, true), state }),
              deny: withQuery(redirectUri, { error: 'access_denied', state }),
            }),
          );
        },
      },
    });
  }

  routePath(app, `${CONSENT_PREFIX}/garmin${AUTHORIZE_PATHS.garmin}`, {
    GET: {
      handler: (request, reply) => {
        const query = request.query as Query;
        const redirectUri = query.oauth_callback ?? '';
        const token = query.oauth_token ?? '';
        // As the provider does, the page authorises only a request token it issued, for its own callback.
        const issued = services.store.trackers.requestTokenOf(token, services.store.games.now().getTime());
        // An unknown or expired token gives undefined, whose callback can never equal the redirect
        // string, so this one comparison covers those cases too.
        if (!redirectUri.startsWith(APP_REDIRECT_PREFIX) || issued?.callback !== redirectUri) {
          throw badRequest('Unknown request token.');
        }
        // Both codes are tied to the same request token. Redeeming either one removes that token,
        // after which the other can no longer be redeemed.
        return sendPage(
          reply,
          consentPage('garmin', {
            allow: withQuery(redirectUri, {
              oauth_token: token,
              oauth_verifier: grant('garmin', redirectUri, false, token),
            }),
            allowConflict: withQuery(redirectUri, {
              oauth_token: token,
              oauth_verifier: grant('garmin', redirectUri, true, token),
            }),
            deny: withQuery(redirectUri, { oauth_token: token, oauth_verifier: '' }),
          }),
        );
      },
    },
  });

  // The browser build's stand-in for the phone's health store, for the signed-in user.
  routePath(app, `${HEALTH_STORE_PREFIX}/connection`, {
    GET: {
      handler: (request) => ({
        connected: services.store.trackers.isHealthStoreConnected(signedInUser(services, request)),
      }),
    },
  });
  // One handler body serves both paths. Repeating a call is harmless, since the store only adds
  // the user to a set or deletes them from it.
  for (const [path, connected] of [
    ['connect', true],
    ['disconnect', false],
  ] as const) {
    routePath(app, `${HEALTH_STORE_PREFIX}/${path}`, {
      POST: {
        handler: (request) => {
          services.store.trackers.setHealthStoreConnected(signedInUser(services, request), connected);
          return { connected };
        },
      },
    });
  }
  routePath(app, `${HEALTH_STORE_PREFIX}/workouts`, {
    GET: {
      handler: (request) => {
        const userId = signedInUser(services, request);
        if (!services.store.trackers.isHealthStoreConnected(userId))
          throw restError(403, 'ForbiddenError', 'Not connected.');
        // A missing or unreadable since parses to NaN, and then all workouts are returned.
        // Otherwise a workout starting exactly at since is included.
        const since = Date.parse((request.query as Query).since ?? '');
        const all = services.store.trackers.healthWorkouts(userId, services.store.games.now());
        return {
          workouts: Number.isNaN(since) ? all : all.filter((workout) => Date.parse(workout.startDate) >= since),
        };
      },
    },
  });

  // Garmin's first leg: the service asks the provider for a request token and sends the app on.
  routePath(app, '/api/auth/login/:provider', {
    GET: {
      handler: (request, reply) => {
        const { provider } = request.params as { provider: string };
        // The other providers start directly at their consent page, so they get a 404 here, even
        // before the session is looked at.
        if (provider !== 'garmin') throw notFound();
        const userId = signedInUser(services, request);
        const callback = (request.query as Query).oauth_callback ?? '';
        if (!callback.startsWith(APP_REDIRECT_PREFIX)) throw badRequest('oauth_callback is not the app’s address.');
        const now = services.store.games.now().getTime();
        // The token remembers this user and callback. The consent page compares the callback, and
        // redeem later compares the user, so another user cannot finish this connection.
        const location = withQuery(`${CONSENT_PREFIX}/garmin${AUTHORIZE_PATHS.garmin}`, {
          oauth_token: services.store.trackers.issueRequestToken(userId, callback, now),
          oauth_callback: callback,
        });
        return reply.redirect(location, 302);
      },
    },
  });

  routePath(app, '/api/auth/login/:provider/callback', {
    GET: {
      handler: (request) => {
        const { provider } = request.params as { provider: string };
        // Besides answering 404, this narrows the path text to OAuthProvider, which conflictError
        // and connect require.
        if (!isOAuthProvider(provider)) throw notFound();
        const userId = signedInUser(services, request);
        const query = request.query as Query;
        const code = provider === 'garmin' ? query.oauth_verifier : query.code;
        const now = services.store.games.now().getTime();
        // The app must repeat the redirect address exactly as granted, for Garmin as well. redeem
        // deletes the code before it compares anything, so a call with a wrong address uses the
        // code up and the user has to consent again.
        const consent = code
          ? services.store.trackers.redeem(code, provider, query.redirect_uri ?? '', now, {
              userId,
              requestToken: query.oauth_token,
            })
          : undefined;
        if (!consent) throw badRequest('The authorization code is not valid.');
        // Thrown before connect, so the user's existing connections stay as they were, though the
        // code is already spent.
        if (consent.conflict) throw conflictError(provider);
        // Replaces this user's token for the same provider and keeps the others. The seeded
        // providers are needed in case this is the first use of the user's token list; without
        // them the seeded connections would be lost.
        const token = services.store.trackers.connect(userId, provider, seededTrackers(services.store.games, userId));
        return { provider, displayName: token.displayName };
      },
    },
  });
};
