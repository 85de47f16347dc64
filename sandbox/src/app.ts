import fastifyCompress from '@fastify/compress';
import fastifyCookie from '@fastify/cookie';
import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerMakerPages } from './account/index.js';
import { registerAuthRoutes } from './auth/routes.js';
import { applyFaults } from './controls/faultHooks.js';
import { registerControlRoutes } from './controls/routes.js';
import { registerEmbedPages } from './games/index.js';
import { registerGraphqlRoute } from './graphql/route.js';
import { keepToAppOrigin } from './http/appOrigin.js';
import type { JsonSchema } from './http/bodySchema.js';
import { CORS_OPTIONS } from './http/cors.js';
import { methodNotAllowed, notFound } from './http/errors.js';
import { answerFailures } from './http/failures.js';
import { acceptJsonBodiesOnly, JSON_BODY_LIMIT } from './http/jsonBodies.js';
import { type Logger, logRequests } from './http/requestLog.js';
import { pathOf, underPrefix } from './http/routing.js';
import { compileSchema } from './http/validation.js';
import { registerPaymentRoutes } from './orders/index.js';
import { registerRecaptchaPage } from './recaptcha/page.js';
import { answerMutationsOnce } from './replay/hooks.js';
import type { SandboxServices } from './services.js';
import { isAppRoute, registerStaticFiles, sendAppPage } from './static/webBuild.js';
import { registerTrackerRoutes } from './trackers/index.js';
import { registerImageService } from './uploads/index.js';

export type { Logger } from './http/requestLog.js';

/** Where the app reaches the sandbox, and who may use its test controls; known once it listens. */
export type SandboxSite = {
  /** The origin the app is built for: URLs the sandbox hands out start with it. */
  readonly publicOrigin: string;
  /** The origins of the app's own pages. */
  readonly appOrigins: ReadonlySet<string>;
};

const SERVICES = [
  { prefix: '/api', missing: 'No such authentication route.' },
  { prefix: '/image-service', missing: 'No such image-service route.' },
  { prefix: '/__sandbox', missing: 'No such sandbox control.' },
] as const;

const answerUnknownPaths = (app: FastifyInstance, serveWebBuild: boolean): void => {
  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request);
    const service = SERVICES.find(({ prefix }) => underPrefix(path, prefix));
    if (service) throw notFound(service.missing);
    if (!serveWebBuild) throw notFound();
    if (request.method !== 'GET' && request.method !== 'HEAD') throw methodNotAllowed(['GET', 'HEAD']);
    if (!isAppRoute(path)) throw notFound();
    return sendAppPage(reply);
  });
};

/** The stand-in back end as one Fastify application. Hooks run in the order they are added here. */
export const buildApp = async (services: SandboxServices, site: SandboxSite, log: Logger): Promise<FastifyInstance> => {
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: false },
  });
  app.setValidatorCompiler(({ schema }) => compileSchema(schema as JsonSchema));
  acceptJsonBodiesOnly(app);
  logRequests(app, log);
  await app.register(fastifyCookie);
  await app.register(fastifyCors, CORS_OPTIONS);
  // Only the routes that ask for it compress their answers (the GraphQL endpoint, as the real one does);
  // a route's own hook runs after the kept-answer hook, which so keeps the plain body.
  await app.register(fastifyCompress, { global: false });
  keepToAppOrigin(app, site.appOrigins);
  // A body-less POST to a route with a body schema reads as an empty object.
  app.addHook('preValidation', (request, _reply, done) => {
    if (request.body === undefined && request.routeOptions.schema?.body !== undefined) request.body = {};
    done();
  });
  applyFaults(app, services.faults);
  answerMutationsOnce(app, services.replays);
  app.addHook('onSend', (_request, reply, payload, done) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/json') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
    done(null, payload);
  });
  answerFailures(app, log);
  answerUnknownPaths(app, services.staticDir !== undefined);

  await registerStaticFiles(app, { staticDir: services.staticDir, mediaDir: services.media.assetsDir, log });
  registerRecaptchaPage(app);
  registerEmbedPages(app);
  registerMakerPages(app);
  registerPaymentRoutes(app, { store: services.store, site });
  registerControlRoutes(app, services);
  registerAuthRoutes(app, { ...services, site });
  registerTrackerRoutes(app, services);
  registerGraphqlRoute(app, services);
  await registerImageService(app, { media: services.media, site, sessions: services.sessions, store: services.store });
  return app;
};
