import type { FastifyRequest } from 'fastify';

/** Which requests of a route are kept by request id, and which of their answers. */
export type ReplayPolicy = {
  /** Whether this request changes data; absent means every request of the route does. */
  isMutation?: (request: FastifyRequest) => boolean;
  /**
   * Whether a 2xx answer may stand for the work having been done. An answer the client repeats on
   * purpose (a refusal for an expired session) must not be kept.
   */
  keeps?: (body: Buffer) => boolean;
};

/** Every request of the route is a mutation and every 2xx answer is kept. */
export const EVERY_REQUEST: ReplayPolicy = {};
