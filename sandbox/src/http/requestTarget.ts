import type { IncomingMessage } from 'node:http';

export type RequestTarget = {
  /** The path exactly as sent (still percent-encoded, dot segments not removed). */
  path: string;
  query: URLSearchParams;
};

export const readRequestTarget = (req: IncomingMessage): RequestTarget => {
  const raw = req.url ?? '/';
  const queryStart = raw.indexOf('?');
  const path = queryStart === -1 ? raw : raw.slice(0, queryStart);
  const query = new URLSearchParams(queryStart === -1 ? '' : raw.slice(queryStart + 1));
  return { path: path === '' ? '/' : path, query };
};

/** A single request header as text (the first value when it was sent more than once). */
export const headerValue = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin the client used to reach us, for URLs we hand back. The Host header is outside input, so
 * anything that is not a plain host and port falls back to the server's own address.
 */
export const requestOrigin = (req: IncomingMessage, fallback: string): string => {
  const host = headerValue(req, 'host');
  return host !== undefined && HOST_PATTERN.test(host) ? `http://${host}` : fallback;
};
