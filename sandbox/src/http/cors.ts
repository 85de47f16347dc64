/*
 * Supplies the CORS plugin's settings: its origin callback passes the Origin header through
 * isLocalOrigin, and that answer decides whether a page may read responses with credentials.
 */
import type { FastifyCorsOptions } from '@fastify/cors';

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
];

/**
 * URL.hostname keeps the brackets of an IPv6 address, so this entry needs them too.
 */
const LOCAL_HOSTNAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Origins on this machine (any port, http or https) may call with credentials. */
export const isLocalOrigin = (origin: string): boolean => {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTNAMES.has(url.hostname);
  } catch {
    // new URL throws on anything but an absolute URL, such as the opaque origin "null".
    return false;
  }
};

export const CORS_OPTIONS: FastifyCorsOptions = {
  origin: (origin, answer) => answer(null, origin !== undefined && isLocalOrigin(origin)),
  credentials: true,
  methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  allowedHeaders: ALLOWED_HEADERS,
  maxAge: 600,
  strictPreflight: false,
};
