import type { FastifyInstance } from 'fastify';
import { badRequest } from './errors.js';

export const JSON_BODY_LIMIT = 1024 * 1024;

/**
 * Request bodies are JSON and nothing else: a form or a `text/plain` post, which a page of another
 * site may send without asking, is refused with 415 before any route sees it. An empty body reads
 * as undefined.
 */
export const acceptJsonBodiesOnly = (app: FastifyInstance): void => {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      done(badRequest('The request body is not valid JSON.'), undefined);
    }
  });
};
