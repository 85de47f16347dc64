/*
 * Answers GET and HEAD requests with files from the web build directory. The path is decoded,
 * resolved against the real root and checked, then checked again once links are followed, before
 * anything is sent. Failures are thrown as HTTP errors for the caller to turn into a response.
 */
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { type HttpError, methodNotAllowed, notFound, restError } from '../http/errors.js';
import { mediaTypeFor } from '../http/mediaTypes.js';
import { sendFile } from '../http/sendFile.js';

/**
 * The separator matters: without it, `/srv/web-old` would pass as inside `/srv/web`.
 */
const isInside = (root: string, candidate: string): boolean => candidate === root || candidate.startsWith(root + sep);

const fileAt = async (filePath: string): Promise<{ path: string; size: number } | undefined> => {
  try {
    const info = await stat(filePath);
    if (info.isFile()) return { path: filePath, size: info.size };
    // A directory stands for its index.html. A failing stat, such as for a missing file, gives
    // undefined.
    if (info.isDirectory()) return await fileAt(join(filePath, 'index.html'));
    return undefined;
  } catch {
    return undefined;
  }
};

const forbidden = (): HttpError => restError(403, 'ForbiddenError', 'That path is outside the web build.');

/**
 * Serves the web build. Paths that name no file and have no extension are routes of the single-page
 * app and get its index.html; a path that would leave the build directory is refused.
 */
export const serveStatic = async (
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  staticDir: string,
): Promise<void> => {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed(['GET', 'HEAD']);
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    throw restError(400, 'BadRequestError', 'The path is not correctly encoded.');
  }
  if (path.includes('\0')) throw forbidden();
  // Links in the root are resolved first, since the real file path is compared with it below.
  const root = await realpath(resolve(staticDir));
  // The leading dot keeps the path relative: `/a/b` becomes `./a/b` under the root, while `/../x`
  // resolves beside it and is refused.
  const requested = resolve(root, `.${path.startsWith('/') ? path : `/${path}`}`);
  if (!isInside(root, requested)) throw forbidden();

  const found = await fileAt(requested);
  if (found) {
    const real = await realpath(found.path);
    if (!isInside(root, real)) throw forbidden();
    await sendFile(req, res, { ...found, contentType: mediaTypeFor(found.path) });
    return;
  }
  // A missing `/app.js` has an extension and gets a 404, while `/games/5` gets the app's page.
  const fallback = extname(requested) === '' ? await fileAt(join(root, 'index.html')) : undefined;
  if (!fallback) throw notFound();
  res.setHeader('Cache-Control', 'no-cache');
  await sendFile(req, res, { ...fallback, contentType: mediaTypeFor(fallback.path) });
};
