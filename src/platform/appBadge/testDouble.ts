// Jest's stand-in for this module: jest.mock('<path>/platform/appBadge', () => jest.requireActual('<path>/platform/appBadge/testDouble')).
import type { SetBadgeCount } from './types';

export const setBadgeCount = jest.fn<ReturnType<SetBadgeCount>, Parameters<SetBadgeCount>>(() => Promise.resolve());
