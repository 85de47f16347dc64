/*
 * Writes a complete answer straight to a Node response and ends it, so callers must not write to
 * it afterwards.
 */
import type { ServerResponse } from 'node:http';

export const sendJson = (
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Readonly<Record<string, string>> = {},
): void => {
  // JSON.stringify(undefined) is not a string, so a missing body is sent as null. Content-Length
  // needs the buffer's bytes, not characters.
  const payload = Buffer.from(JSON.stringify(body ?? null), 'utf8');
  res.statusCode = status;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  // Set after the caller's headers, so these three values win over any passed in.
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', payload.length);
  res.setHeader('Cache-Control', 'no-store');
  res.end(payload);
};

export const sendNoContent = (res: ServerResponse, headers: Readonly<Record<string, string>> = {}): void => {
  res.statusCode = 204;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.end();
};
