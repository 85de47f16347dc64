import { stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { buildApp, type Logger } from './app.js';
import type { Domain } from './domain.js';
import { DOMAINS } from './domains.js';
import { createServices } from './services.js';
import type { UploadLimits } from './uploads/index.js';

export type SandboxOptions = {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The web build to serve at "/", when given. */
  staticDir?: string;
  /**
   * The origin the app is built for (its pages and its calls): upload URLs start with it, the test
   * controls answer it, and an https origin makes the session cookie Secure. Default: the address
   * the sandbox listens on.
   */
  publicOrigin?: string;
  /** A production-like run: no introspection of the schema. */
  production?: boolean;
  /** The domains of the back end; all of them unless given. */
  domains?: readonly Domain[];
  uploadLimits?: UploadLimits;
  /** Where request lines go; default the console. */
  log?: Logger;
};

export type RunningSandbox = { url: string; port: number; close(): Promise<void> };

const hostForUrl = (host: string): string => (host.includes(':') ? `[${host}]` : host);

/** The origin of an http(s) URL without path, query or credentials; throws for anything else. */
export const readOrigin = (value: string): string => {
  const url = new URL(value);
  const isPlain = url.username === '' && url.password === '' && (url.pathname === '/' || url.pathname === '');
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !isPlain || url.search !== '' || url.hash !== '') {
    throw new Error(`The public origin must be an http or https origin such as http://localhost:4000, not "${value}".`);
  }
  return url.origin;
};

/** Starts the stand-in back end: GraphQL, the REST authentication service, the image service and the test controls. */
export const startSandbox = async (options: SandboxOptions = {}): Promise<RunningSandbox> => {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  if (staticDir !== undefined && !(await stat(staticDir).catch(() => undefined))?.isDirectory()) {
    throw new Error(`The web build directory ${staticDir} does not exist.`);
  }
  const configuredOrigin = options.publicOrigin === undefined ? undefined : readOrigin(options.publicOrigin);
  const services = await createServices({
    domains: options.domains ?? DOMAINS,
    staticDir,
    production: options.production ?? false,
    ...(options.uploadLimits ? { uploadLimits: options.uploadLimits } : {}),
  });

  // The app's origin is known only once the port is: the site is filled in before the first request.
  const site = { publicOrigin: configuredOrigin ?? '', appOrigins: new Set<string>() };
  const app = await buildApp(services, site, log);
  try {
    await app.listen({ port: options.port ?? 4000, host });
  } catch (error) {
    await app.close().catch(() => undefined);
    await services.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  const url = `http://${hostForUrl(host)}:${port}`;
  site.publicOrigin ||= url;
  site.appOrigins.add(site.publicOrigin);
  site.appOrigins.add(url);

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= app.close().then(() => services.close());
    return closing;
  };
  return { url, port, close };
};
