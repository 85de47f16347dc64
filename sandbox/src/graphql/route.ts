import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { routePath } from '../http/routing.js';
import type { Sink } from '../controls/sink.js';
import type { ReplayPolicy } from '../replay/policy.js';
import type { SessionStore } from '../sessions/sessions.js';
import type { Store } from '../store/store.js';
import type { GraphqlEndpoint } from './endpoint.js';
import { graphqlRefusal } from './errors.js';
import { operationOf } from './operation.js';

const UNAUTHORIZED_PLACES = [
  ['extensions', 'code'],
  ['extensions', 'exception', 'response', 'status'],
] as const;

/** An answer that says the session was refused: the app renews the session and sends the same request again. */
const refusesSession = (body: Buffer): boolean => {
  try {
    const { errors } = JSON.parse(body.toString('utf8')) as { errors?: unknown };
    if (!Array.isArray(errors)) return false;
    return errors.some((error: unknown) =>
      UNAUTHORIZED_PLACES.some((place) => {
        const value = place.reduce<unknown>(
          (node, key) =>
            typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined,
          error,
        );
        return value === 'UNAUTHENTICATED' || value === 401;
      }),
    );
  } catch {
    return false;
  }
};

/** Every GraphQL mutation is answered once per request id; queries run every time. */
const MUTATIONS: ReplayPolicy = {
  isMutation: (request) => request.method === 'POST' && operationOf(request).isMutation,
  keeps: (body) => !refusesSession(body),
};

const requiresAuth = (request: FastifyRequest): boolean => {
  const value = request.headers['zv-require-auth'];
  return (Array.isArray(value) ? value[0] : value)?.trim().toLowerCase() === 'true';
};

/**
 * The GraphQL endpoint: queries by GET or JSON POST, mutations by JSON POST only (the executor refuses
 * a mutation sent by GET). The session decides the viewer; an expired one is refused with 401.
 */
export const registerGraphqlRoute = (
  app: FastifyInstance,
  services: { graphql: GraphqlEndpoint; sessions: SessionStore; store: Store; sink: Sink },
): void => {
  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const session = services.sessions.lookupRequest(request);
    if (session.state === 'stale') throw graphqlRefusal(401, 'Your session has expired.', 'UNAUTHENTICATED');
    const viewer = session.state === 'valid' ? (services.store.users.get(session.userId) ?? null) : null;
    if (viewer === null && requiresAuth(request)) {
      throw graphqlRefusal(401, 'You are not logged in.', 'UNAUTHENTICATED');
    }
    const response = await services.graphql.handleNodeRequestAndResponse(request, reply, {
      req: request,
      reply,
      viewer,
      store: services.store,
      sink: services.sink,
    });
    const body = Buffer.from(await response.arrayBuffer());
    response.headers.forEach((value, name) => {
      if (name !== 'content-length') reply.header(name, value);
    });
    return reply.code(response.status).send(body);
  };
  // Answers are compressed for a client that accepts it, as the real endpoint's are.
  const compress = { encodings: ['br', 'gzip'] as ('br' | 'gzip')[] };
  routePath(app, '/graphql', {
    GET: { handler, compress },
    POST: { handler, compress, config: { replay: MUTATIONS } },
  });
};
