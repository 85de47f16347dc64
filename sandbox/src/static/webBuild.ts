import { realpathSync } from 'node:fs';
import { extname, join, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { mediaTypeFor } from '../http/mediaTypes.js';

const isInside = (root: string, candidate: string): boolean => candidate === root || candidate.startsWith(root + sep);

/**
 * Whether a path names something inside the root once links are followed. A path naming nothing is
 * let through, to be answered 404 (or by the app's index page).
 */
const realRoots = new Map<string, string>();

const staysInside = (pathName: string, root: string | undefined): boolean => {
  if (pathName.includes('\0') || root === undefined) return false;
  let realRoot = realRoots.get(root);
  if (realRoot === undefined) {
    realRoot = realpathSync(root);
    realRoots.set(root, realRoot);
  }
  try {
    return isInside(realRoot, realpathSync(join(realRoot, pathName)));
  } catch {
    return true;
  }
};

/**
 * The static plugin serves files from a root: the web build at "/" when there is one, and the image
 * service's stored files through `reply.sendFile`. Paths that leave the root (dot segments, encoded
 * separators, links pointing out) are refused by the plugin or by `staysInside`.
 */
export const registerStaticFiles = async (
  app: FastifyInstance,
  options: { staticDir: string | undefined; mediaDir: string },
): Promise<void> => {
  const common = {
    allowedPath: staysInside,
    setHeaders: (reply: FastifyReply, filePath: string) => {
      reply.header('Content-Type', mediaTypeFor(filePath));
      reply.header('X-Content-Type-Options', 'nosniff');
    },
  };
  if (options.staticDir === undefined) {
    await app.register(fastifyStatic, { ...common, root: options.mediaDir, serve: false });
  } else {
    await app.register(fastifyStatic, { ...common, root: options.staticDir, wildcard: true, index: ['index.html'] });
  }
};

/** Paths of the app's routes (no extension) get the app's page; a missing file is a plain 404. */
export const isAppRoute = (path: string): boolean => extname(path) === '';

export const sendAppPage = (reply: FastifyReply): FastifyReply =>
  reply.header('Cache-Control', 'no-cache').sendFile('index.html', { cacheControl: false });
