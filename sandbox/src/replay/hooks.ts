import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest, HttpError, errorBody } from '../http/errors.js';
import { SESSION_COOKIE } from '../sessions/sessions.js';
import type { KeptAnswer, Replays } from './replays.js';

const MAX_REQUEST_ID_LENGTH = 200;
const KEPT_HEADERS = ['content-type', 'set-cookie'];

const settlers = new WeakMap<FastifyRequest, (answer: KeptAnswer | undefined) => void>();

/** The same request id may only stand for the same request: path, session and body. */
const fingerprintOf = (request: FastifyRequest): string =>
  createHash('sha256')
    .update(JSON.stringify([request.method, request.raw.url, request.cookies[SESSION_COOKIE] ?? null]))
    .update('\n')
    .update(JSON.stringify(request.body ?? null))
    .digest('base64url');

const requestIdOf = (request: FastifyRequest): string | undefined => {
  const value = request.headers['x-request-id'];
  const id = (Array.isArray(value) ? value[0] : value)?.trim();
  if (id === undefined || id === '') return undefined;
  if (id.length > MAX_REQUEST_ID_LENGTH) throw badRequest('X-Request-Id is too long.');
  return id;
};

const conflict = (): HttpError =>
  new HttpError(
    422,
    errorBody({
      status: 422,
      name: 'RequestIdConflictError',
      message: 'This X-Request-Id was already used for another request.',
    }),
  );

const replay = (reply: FastifyReply, answer: KeptAnswer): FastifyReply => {
  reply.code(answer.status);
  for (const [name, value] of Object.entries(answer.headers)) reply.header(name, value);
  return reply.send(answer.body);
};

const asBuffer = (payload: unknown): Buffer | undefined =>
  Buffer.isBuffer(payload) ? payload : typeof payload === 'string' ? Buffer.from(payload, 'utf8') : undefined;

const keptHeaders = (reply: FastifyReply): KeptAnswer['headers'] => {
  const headers: Record<string, string | readonly string[]> = {};
  for (const name of KEPT_HEADERS) {
    const value = reply.getHeader(name);
    if (typeof value === 'string' || Array.isArray(value)) headers[name] = value;
  }
  return headers;
};

/**
 * Mutations once per request id: a route whose config names a replay policy keeps its 2xx answers by
 * the request's `X-Request-Id`, and a repeat of the id gets that answer without the work being done
 * again. A repeat that arrives while the first is still at work waits for it.
 */
export const answerMutationsOnce = (app: FastifyInstance, replays: Replays): void => {
  app.addHook('preHandler', async (request, reply) => {
    const policy = request.routeOptions.config.replay;
    if (policy === undefined) return;
    const id = requestIdOf(request);
    if (id === undefined || (policy.isMutation !== undefined && !policy.isMutation(request))) return;
    const decision = await replays.begin(id, fingerprintOf(request));
    if (decision.kind === 'conflict') throw conflict();
    if (decision.kind === 'replay') return replay(reply, decision.answer);
    settlers.set(request, decision.settle);
    // Whatever ends the request without a kept answer frees the id for a new try.
    reply.raw.once('close', () => decision.settle(undefined));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const settle = settlers.get(request);
    if (settle === undefined) return payload;
    settlers.delete(request);
    const body = asBuffer(payload);
    const keeps = request.routeOptions.config.replay?.keeps ?? (() => true);
    const isKept = reply.statusCode >= 200 && reply.statusCode < 300 && body !== undefined && keeps(body);
    settle(isKept ? { status: reply.statusCode, headers: keptHeaders(reply), body } : undefined);
    return payload;
  });
};
