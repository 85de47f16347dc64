import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { operationOf } from '../graphql/operation.js';
import { errorBody } from '../http/errors.js';
import { pathOf, surfaceOf } from '../http/routing.js';
import type { FaultSwitch } from './faults.js';

const answersDropped = new WeakSet<FastifyRequest>();

/**
 * Carries out the fault switch on every request but the test controls': latency first, then a lost
 * connection or a status in place of the work, or a lost connection in place of the answer once the
 * work is done.
 */
export const applyFaults = (app: FastifyInstance, faults: FaultSwitch): void => {
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    const surface = surfaceOf(path);
    if (surface === 'control') return;
    const action = faults.take(path, surface === 'graphql' ? operationOf(request).names : []);
    if (!action) return;
    if (action.latencyMs > 0) await delay(action.latencyMs);
    if (action.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (action.status !== undefined) {
      const message = `Sandbox fault: HTTP ${action.status}`;
      return reply
        .code(action.status)
        .send(
          surface === 'graphql'
            ? { errors: [{ message, extensions: { code: 'SANDBOX_FAULT' } }] }
            : errorBody({ status: action.status, name: 'SandboxFault', message }),
        );
    }
    if (action.dropAnswer) answersDropped.add(request);
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (answersDropped.has(request)) request.raw.socket.destroy();
    return payload;
  });
};
