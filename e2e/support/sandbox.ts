import { baseUrl } from './browser';

/** `drop` loses the connection before the work, `dropAnswer` after it, in place of the answer. */
export type FaultRule = {
  match: string;
  status?: number;
  latencyMs?: number;
  drop?: boolean;
  dropAnswer?: boolean;
  times?: number;
};

const control = async (method: 'POST' | 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void> => {
  const response = await fetch(`${baseUrl()}/__sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Sandbox ${method} ${path} failed with ${response.status}`);
};

/** Sets the remote configuration values the app reads on its next start (`{}` returns to none). */
export const putRemoteConfig = (values: Record<string, unknown>): Promise<void> =>
  control('PUT', '/remote-config', values);

export const addFaults = (rules: FaultRule[]): Promise<void> => control('POST', '/faults', { rules });

/** How many requests reached the server on `match` since `countArrivals` was called for it. */
export const countArrivals = async (match: string): Promise<() => Promise<number>> => {
  await addFaults([{ match, latencyMs: 1, times: 1000 }]);
  return async () => {
    const response = await fetch(`${baseUrl()}/__sandbox/faults`);
    const { rules } = (await response.json()) as { rules: FaultRule[] };
    const rule = rules.find((candidate) => candidate.match === match && candidate.latencyMs === 1);
    return 1000 - (rule?.times ?? 1000);
  };
};
export const clearFaults = (): Promise<void> => control('DELETE', '/faults');
export const expireSessions = (): Promise<void> => control('POST', '/expire-sessions');

/** Adds an unread notification, due now, for the person; the app sees it on its next ask. */
export const addNotification = (fields: { userId: string; text: string; deeplink?: string }): Promise<void> =>
  control('POST', '/notifications', fields);

/** Sets the content cards the messaging service's stand-in delivers, as the app loads them next. */
export const putContentCards = (cards: Record<string, unknown>[]): Promise<void> =>
  control('PUT', '/content-cards', { cards });

/** What the app's stand-ins sent to the sink under `kind`, oldest first. */
export const sinkEntries = async (kind: string): Promise<unknown[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=${encodeURIComponent(kind)}`);
  const { entries } = (await response.json()) as { entries: { body: unknown }[] };
  return entries.map(({ body }) => body);
};
