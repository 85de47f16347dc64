import type { FastifyInstance, FastifyRequest, HTTPMethods, RouteOptions } from 'fastify';
import type { ReplayPolicy } from '../replay/policy.js';
import { methodNotAllowed } from './errors.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Mutations of this route are answered once per request id. */
    replay?: ReplayPolicy;
    /** Only the app's own origin may call this route. */
    appOnly?: boolean;
    /** How a body refused by the route's schema is named: a form of the app, or a request. */
    refusal?: 'form' | 'request';
  }
}

/** Which part of the sandbox a path belongs to: the fault switch and the error shapes differ. */
export type Surface = 'graphql' | 'control' | 'rest';

/** The path exactly as sent: still percent-encoded, dot segments kept. */
export const pathOf = (request: FastifyRequest): string => {
  const raw = request.raw.url ?? '/';
  const end = raw.indexOf('?');
  const path = end === -1 ? raw : raw.slice(0, end);
  return path === '' ? '/' : path;
};

export const underPrefix = (path: string, prefix: string): boolean => path === prefix || path.startsWith(`${prefix}/`);

export const surfaceOf = (path: string): Surface =>
  path === '/graphql' ? 'graphql' : underPrefix(path, '/__sandbox') ? 'control' : 'rest';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
const METHODS: readonly HTTPMethods[] = ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH'];

type Handlers = Partial<Record<Method, Omit<RouteOptions, 'method' | 'url'>>>;

/** Declares the methods of one path; every other method is answered 405 with the allowed ones. */
export const routePath = (app: FastifyInstance, url: string, handlers: Handlers): void => {
  const allowed = Object.keys(handlers) as Method[];
  for (const method of allowed) app.route({ ...handlers[method], method, url } as RouteOptions);
  const answered = new Set<HTTPMethods>(allowed.includes('GET') ? [...allowed, 'HEAD'] : allowed);
  const others = METHODS.filter((method) => !answered.has(method));
  app.route({
    method: others,
    url,
    handler: () => {
      throw methodNotAllowed(allowed);
    },
  });
};
