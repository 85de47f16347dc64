import type { SetBadgeCount } from './types';

/**
 * Stand-in until the push-notification SDK is part of the build: the launcher badge is owned by it, and
 * nothing else in the app can set it.
 */
export const setBadgeCount: SetBadgeCount = () => Promise.resolve();

export type { SetBadgeCount } from './types';
