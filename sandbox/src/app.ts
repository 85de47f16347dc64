import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import { handleAuthRequest } from './auth/routes.js';
import type { FaultAction } from './controls/faults.js';
import { handleControls } from './controls/routes.js';
import { handleRecaptchaPage } from './recaptcha/page.js';
import { graphqlRefusal } from './graphql/errors.js';
import { operationNamesOf } from './graphql/operationNames.js';
import { JSON_BODY_LIMIT, readBody } from './http/body.js';
import { applyCors } from './http/cors.js';
import { errorBody, HttpError, methodNotAllowed, notFound } from './http/errors.js';
import { headerValue, readRequestTarget, requestOrigin, type RequestTarget } from './http/requestTarget.js';
import { sendJson } from './http/respond.js';
import type { SandboxServices } from './services.js';
import { serveStatic } from './static/serveStatic.js';
import { handleImageService } from './uploads/routes.js';

export type Logger = (line: string) => void;

type Surface = 'graphql' | 'rest';

/** Carries out a fault; answers true when the request has been dealt with. */
const applyFault = async (
  req: IncomingMessage,
  res: ServerResponse,
  action: FaultAction | undefined,
  surface: Surface,
): Promise<boolean> => {
  if (!action) return false;
  if (action.latencyMs > 0) await delay(action.latencyMs);
  if (action.drop) {
    req.socket.destroy();
    return true;
  }
  if (action.status === undefined) return false;
  const message = `Sandbox fault: HTTP ${action.status}`;
  sendJson(
    res,
    action.status,
    surface === 'graphql'
      ? { errors: [{ message, extensions: { code: 'SANDBOX_FAULT' } }] }
      : errorBody({ status: action.status, name: 'SandboxFault', message }),
  );
  return true;
};

const isRequireAuth = (req: IncomingMessage): boolean =>
  headerValue(req, 'zv-require-auth')?.trim().toLowerCase() === 'true';

const handleGraphql = async (
  req: IncomingMessage,
  res: ServerResponse,
  target: RequestTarget,
  services: SandboxServices,
): Promise<void> => {
  if (req.method !== 'GET' && req.method !== 'POST') throw methodNotAllowed(['GET', 'POST']);
  let body: Buffer = Buffer.alloc(0);
  if (req.method === 'POST') {
    try {
      body = await readBody(req, JSON_BODY_LIMIT);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      throw graphqlRefusal(error.status, 'The request body is too large.', 'BAD_REQUEST');
    }
  }
  const fault = services.faults.take(target.path, operationNamesOf(req.method, body, target.query));
  if (await applyFault(req, res, fault, 'graphql')) return;

  const session = services.sessions.lookupRequest(req);
  if (session.state === 'stale') throw graphqlRefusal(401, 'Your session has expired.', 'UNAUTHENTICATED');
  const viewer = session.state === 'valid' ? (services.store.users.get(session.userId) ?? null) : null;
  if (viewer === null && isRequireAuth(req)) throw graphqlRefusal(401, 'You are not logged in.', 'UNAUTHENTICATED');
  await services.graphql.handle(req, res, body, { viewer, store: services.store });
};

const underPrefix = (path: string, prefix: string): string | undefined =>
  path === prefix || path.startsWith(`${prefix}/`) ? path.slice(prefix.length) || '/' : undefined;

const route = async (
  req: IncomingMessage,
  res: ServerResponse,
  target: RequestTarget,
  services: SandboxServices,
  ownOrigin: string,
): Promise<void> => {
  if (applyCors(req, res)) return;
  const { path } = target;
  if (handleRecaptchaPage(req, res, path)) return;

  const controlPath = underPrefix(path, '/__sandbox');
  if (controlPath !== undefined) {
    await handleControls(req, res, controlPath, target.query, services);
    return;
  }
  if (path === '/graphql') {
    await handleGraphql(req, res, target, services);
    return;
  }
  if (await applyFault(req, res, services.faults.take(path, []), 'rest')) return;

  const authPath = underPrefix(path, '/api');
  if (authPath !== undefined) {
    await handleAuthRequest(req, res, authPath, services);
    return;
  }
  const imagePath = underPrefix(path, '/image-service');
  if (imagePath !== undefined) {
    await handleImageService(req, res, imagePath, services.media, requestOrigin(req, ownOrigin));
    return;
  }
  if (services.staticDir !== undefined) {
    await serveStatic(req, res, path, services.staticDir);
    return;
  }
  throw notFound();
};

const answerFailure = (res: ServerResponse, error: unknown, log: Logger): void => {
  if (res.headersSent || res.destroyed) {
    res.destroy();
    return;
  }
  if (error instanceof HttpError) {
    sendJson(res, error.status, error.body, error.headers);
    return;
  }
  log(`internal error: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  sendJson(
    res,
    500,
    errorBody({ status: 500, name: 'InternalServerError', message: 'The sandbox could not answer this request.' }),
  );
};

const MAX_LOGGED_PATH = 200;

/**
 * The request listener. Request logs carry method, path and status only: never a query string, a
 * header or a body, where tokens, passwords and cookies travel.
 */
export const createRequestListener =
  (services: SandboxServices, ownOrigin: () => string, log: Logger) =>
  (req: IncomingMessage, res: ServerResponse): void => {
    const started = performance.now();
    const target = readRequestTarget(req);
    res.on('close', () => {
      const status = res.writableFinished ? String(res.statusCode) : 'dropped';
      const elapsed = Math.round(performance.now() - started);
      log(`${req.method ?? '?'} ${target.path.slice(0, MAX_LOGGED_PATH)} ${status} ${elapsed}ms`);
    });
    route(req, res, target, services, ownOrigin()).catch((error: unknown) => answerFailure(res, error, log));
  };
