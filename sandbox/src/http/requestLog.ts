import type { FastifyInstance } from 'fastify';
import { pathOf } from './routing.js';

export type Logger = (line: string) => void;

const MAX_LOGGED_PATH = 200;

/**
 * One line per request with method, path and status only: never a query string, a header or a
 * body, where tokens, passwords and cookies travel.
 */
export const logRequests = (app: FastifyInstance, log: Logger): void => {
  app.addHook('onRequest', (request, reply, done) => {
    const started = performance.now();
    reply.raw.once('close', () => {
      const status = reply.raw.writableFinished ? String(reply.raw.statusCode) : 'dropped';
      const elapsed = Math.round(performance.now() - started);
      log(`${request.method} ${pathOf(request).slice(0, MAX_LOGGED_PATH)} ${status} ${elapsed}ms`);
    });
    done();
  });
};
