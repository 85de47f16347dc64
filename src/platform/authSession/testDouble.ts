// Jest's stand-in for this module: jest.mock('<path>/platform/authSession', () => jest.requireActual('<path>/platform/authSession/testDouble')).
import type { AuthSessionResult } from './types';

export const openAuthSession = jest.fn<Promise<AuthSessionResult>, [string, string]>(() =>
  Promise.resolve({ type: 'cancel' }),
);
