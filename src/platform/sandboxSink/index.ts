import { nativeConfig } from '@zenvara/shared-mobile/platform';

// The browser build's stand-ins for outside services send what they would have sent to the sandbox,
// which serves the app and keeps it for the tests. Entries of one kind are posted one after the other,
// so that the sandbox keeps them in the order they were sent.

const sandboxOrigin = (): string | undefined => {
  try {
    return new URL(nativeConfig.GRAPHQL_ENDPOINT ?? '').origin;
  } catch {
    return undefined;
  }
};

const queues = new Map<string, Promise<void>>();

/** A sink that has not answered by then is given up, so one lost answer never holds the entries after it. */
export const SINK_TIMEOUT_MS = 10_000;

/**
 * Posts one entry and reads its answer to the end: an answer whose body is left unread keeps its request
 * open in the browser (pending to the page's network and to its idle detection) until it is collected.
 */
const post = async (url: string, body: unknown): Promise<void> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SINK_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      keepalive: true,
      signal: controller.signal,
    });
    await response.text();
  } finally {
    clearTimeout(timer);
  }
};

export const sendToSandboxSink = (kind: string, body: unknown): Promise<void> => {
  const origin = sandboxOrigin();
  if (origin === undefined) return Promise.resolve();
  const previous = queues.get(kind) ?? Promise.resolve();
  const next = previous
    .then(() => post(`${origin}/__sandbox/sink/${kind}`, body))
    .then(
      () => undefined,
      () => undefined,
    );
  queues.set(kind, next);
  return next;
};

/** The address of the sandbox's `path`, when the build names a sandbox. */
export const sandboxAddress = (path: string): string | undefined => {
  const origin = sandboxOrigin();
  return origin === undefined ? undefined : `${origin}/__sandbox${path}`;
};

/** Reads `path` of the sandbox; `send` may hand over an answer already on its way. */
export const fetchFromSandbox = async (
  path: string,
  send: (url: string) => Promise<Response> = (url) => fetch(url),
): Promise<unknown> => {
  const url = sandboxAddress(path);
  if (url === undefined) throw new Error('No sandbox address is configured');
  const response = await send(url);
  if (!response.ok) throw new Error(`The sandbox answered ${response.status}`);
  return (await response.json()) as unknown;
};
