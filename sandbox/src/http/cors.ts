import type { IncomingMessage, ServerResponse } from 'node:http';
import { headerValue } from './requestTarget.js';

const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'Content-Range',
  'Range',
  'X-Requested-With',
  'X-Mobile-App',
  'X-Mobile-Platform',
  'X-Mobile-Version',
  'X-Request-Id',
  'X-Unique-Upload-Id',
  'Zv-Require-Auth',
].join(', ');

const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, DELETE, OPTIONS';

const LOCAL_HOSTNAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Origins on this machine (any port, http or https) may call with credentials. */
export const isLocalOrigin = (origin: string): boolean => {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTNAMES.has(url.hostname);
  } catch {
    return false;
  }
};

/** Adds the CORS headers of an actual request; answers true when the request was a preflight and is done. */
export const applyCors = (req: IncomingMessage, res: ServerResponse): boolean => {
  const origin = headerValue(req, 'origin');
  res.setHeader('Vary', 'Origin');
  const allowed = origin !== undefined && isLocalOrigin(origin);
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  const isPreflight = req.method === 'OPTIONS' && headerValue(req, 'access-control-request-method') !== undefined;
  if (!isPreflight) return false;
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.statusCode = 204;
  res.end();
  return true;
};
