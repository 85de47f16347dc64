import { realpathSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { mediaTypeFor } from '../http/mediaTypes.js';
import type { Logger } from '../http/requestLog.js';
import { isCompressedCopy, isHashedAsset } from './buildFiles.js';
import { precompressHashedAssets } from './precompress.js';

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

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The build's file a served path stands for: a compressed copy stands for the file it was made from. */
const servedFileOf = (filePath: string): string =>
  isCompressedCopy(filePath) ? filePath.slice(0, filePath.lastIndexOf('.')) : filePath;

/**
 * The static plugin serves files from a root: the web build at "/" when there is one, and the image
 * service's stored files through `reply.sendFile`. Paths that leave the root (dot segments, encoded
 * separators, links pointing out) are refused by the plugin or by `staysInside`.
 *
 * The build's content-named files go out compressed where a copy was made at start, by the client's
 * Accept-Encoding, and may be kept for good; every other file of the build, the app's page among them,
 * is revalidated by its ETag on each use.
 */
export const registerStaticFiles = async (
  app: FastifyInstance,
  options: { staticDir: string | undefined; mediaDir: string; log: Logger },
): Promise<void> => {
  const { staticDir } = options;
  // The plugin names the type of a compressed copy itself, after `setHeaders`: ours is put back.
  const mediaTypes = new WeakMap<FastifyReply, string>();
  app.addHook('onSend', (_request, reply, payload, done) => {
    const type = mediaTypes.get(reply);
    if (type !== undefined) reply.header('Content-Type', type);
    done(null, payload);
  });
  const common = {
    setHeaders: (reply: FastifyReply, filePath: string) => {
      const file = servedFileOf(filePath);
      mediaTypes.set(reply, mediaTypeFor(file));
      reply.header('Content-Type', mediaTypeFor(file));
      reply.header('X-Content-Type-Options', 'nosniff');
      if (staticDir !== undefined && isInside(staticDir, file)) {
        reply.header('Cache-Control', isHashedAsset(relative(staticDir, file)) ? IMMUTABLE : 'no-cache');
      }
    },
  };
  if (staticDir === undefined) {
    await app.register(fastifyStatic, { ...common, allowedPath: staysInside, root: options.mediaDir, serve: false });
    return;
  }
  await precompressHashedAssets(staticDir).catch((error: unknown) => {
    options.log(`Files of the web build left uncompressed: ${error instanceof Error ? error.message : String(error)}`);
  });
  await app.register(fastifyStatic, {
    ...common,
    // The compressed copies are reached only through the files they were made from.
    allowedPath: (pathName, root) => staysInside(pathName, root) && !(root === staticDir && isCompressedCopy(pathName)),
    root: staticDir,
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
  });
};

/** Paths of the app's routes (no extension) get the app's page; a missing file is a plain 404. */
export const isAppRoute = (path: string): boolean => extname(path) === '';

export const sendAppPage = (reply: FastifyReply): FastifyReply => reply.sendFile('index.html');
