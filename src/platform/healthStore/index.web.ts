/*
 * Answers the health store's calls over HTTP, from sandbox paths at the origin of the GraphQL
 * endpoint, or of the page when none is configured. The connection state is asked for each time
 * and not cached here.
 */
import { nativeConfig } from '@zenvara/shared-mobile/platform';

import type { HealthStore, HealthWorkout } from './types';

// The browser has no health store: the sandbox holds each user's device workouts and whether the user
// has let the app read them.
const address = (path: string): string =>
  `${new URL(nativeConfig.GRAPHQL_ENDPOINT ?? '/', window.location.href).origin}/__sandbox/health-store${path}`;

/**
 * Credentials are included so that cookies also go to a sandbox on another origin. A status
 * outside 2xx rejects, so a failed call is not mistaken for an empty list.
 */
const call = async <T>(path: string, method: 'GET' | 'POST' = 'GET'): Promise<T> => {
  const response = await fetch(address(path), {
    method,
    credentials: 'include',
    headers: method === 'POST' ? { 'Content-Type': 'application/json' } : {},
    body: method === 'POST' ? '{}' : undefined,
  });
  if (!response.ok) throw new Error(`The health store answered ${response.status}`);
  return (await response.json()) as T;
};

export const healthStore: HealthStore = {
  isAvailable: () => Promise.resolve(true),
  isConnected: async () => (await call<{ connected: boolean }>('/connection')).connected,
  connect: async () => (await call<{ connected: boolean }>('/connect', 'POST')).connected,
  disconnect: async () => {
    await call('/disconnect', 'POST');
  },
  readWorkouts: async (since) =>
    (await call<{ workouts: HealthWorkout[] }>(`/workouts?since=${encodeURIComponent(since.toISOString())}`)).workouts,
};

export type { HealthStore, HealthWorkout } from './types';
