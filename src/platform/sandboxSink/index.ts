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

export const sendToSandboxSink = (kind: string, body: unknown): Promise<void> => {
  const origin = sandboxOrigin();
  if (origin === undefined) return Promise.resolve();
  const previous = queues.get(kind) ?? Promise.resolve();
  const next = previous
    .then(() =>
      fetch(`${origin}/__sandbox/sink/${kind}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        keepalive: true,
      }),
    )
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
