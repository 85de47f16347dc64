import type { FastifyInstance, FastifyRequest } from 'fastify';
import { forbidden } from './errors.js';

const headerOf = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * Whether a request comes from the app's own pages or from outside any browser. A browser names the
 * origin of every cross-site request, or at least its site, so a page of another site is refused
 * whatever media type it sends.
 */
export const isFromApp = (request: FastifyRequest, appOrigins: ReadonlySet<string>): boolean => {
  const origin = headerOf(request, 'origin');
  if (origin !== undefined) return appOrigins.has(origin);
  const site = headerOf(request, 'sec-fetch-site');
  return site === undefined || site === 'same-origin' || site === 'none';
};

/** Routes marked `appOnly` (the test controls) answer only the app's own origin. */
export const keepToAppOrigin = (app: FastifyInstance, appOrigins: ReadonlySet<string>): void => {
  app.addHook('onRequest', (request, _reply, done) => {
    const refused = request.routeOptions.config.appOnly === true && !isFromApp(request, appOrigins);
    done(refused ? forbidden('The test controls answer only the app’s own origin.') : undefined);
  });
};
