import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { createRequestListener, type Logger } from './app.js';
import { createServices } from './services.js';

export type SandboxOptions = {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** The web build to serve at "/", when given. */
  staticDir?: string;
  /** Where request lines go; default the console. */
  log?: Logger;
};

export type RunningSandbox = { url: string; port: number; close(): Promise<void> };

const hostForUrl = (host: string): string => (host.includes(':') ? `[${host}]` : host);

/** Starts the stand-in back end: GraphQL, the REST authentication service, the image service and the test controls. */
export const startSandbox = async (options: SandboxOptions = {}): Promise<RunningSandbox> => {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  const staticDir = options.staticDir === undefined ? undefined : resolve(options.staticDir);
  if (staticDir !== undefined && !(await stat(staticDir).catch(() => undefined))?.isDirectory()) {
    throw new Error(`The web build directory ${staticDir} does not exist.`);
  }
  const services = await createServices({ staticDir });
  let url = '';
  const server = createServer(createRequestListener(services, () => url, log));
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  try {
    await new Promise<void>((resolveListen, rejectListen) => {
      server.once('error', rejectListen);
      server.listen(options.port ?? 4000, host, () => {
        server.off('error', rejectListen);
        resolveListen();
      });
    });
  } catch (error) {
    await services.close();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  url = `http://${hostForUrl(host)}:${port}`;

  let closing: Promise<void> | undefined;
  const close = (): Promise<void> => {
    closing ??= new Promise<void>((resolveClose) => {
      server.close(() => resolveClose());
      server.closeAllConnections();
    }).then(() => services.close());
    return closing;
  };
  return { url, port, close };
};
