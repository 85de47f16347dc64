import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

export const MAYA = { email: 'maya@zenvara.example', password: 'maya-sandbox-1', firstName: 'Maya' } as const;

/** Signs in through the sandbox's REST login from the page's own context, so the session cookie is the page's. */
export const signInFromPage = async (page: Page, user: { email: string; password: string } = MAYA): Promise<void> => {
  const response = await page.request.post(`${baseUrl()}/api/auth/login`, {
    data: { email: user.email, password: user.password },
  });
  if (!response.ok()) throw new Error(`Sandbox login failed with ${response.status()}`);
};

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

export const TAB_ORDER = ['AppFeedTab', 'MyGamesTab', 'GameDirectoryTab', 'NotificationsTab', 'AccountTab'] as const;

/** The tabs whose buttons the tab bar shows, from left to right. */
export const tabButtonsInOrder = async (page: Page): Promise<string[]> => {
  const placed = await Promise.all(
    TAB_ORDER.map(async (tab) => ({ tab, box: await page.getByTestId(`tab_${tab}`).boundingBox() })),
  );
  return placed
    .filter(({ box }) => box !== null)
    .sort((a, b) => (a.box?.x ?? 0) - (b.box?.x ?? 0))
    .map(({ tab }) => tab);
};
