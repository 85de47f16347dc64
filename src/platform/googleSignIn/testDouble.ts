// Jest's stand-in: jest.mock('<path>/platform/googleSignIn', () => jest.requireActual('<path>/platform/googleSignIn/testDouble')).
import type { GoogleSignIn } from '@zenvara/shared-mobile';

/**
 * Sign-in is cancelled by default. errorKind reads a kind field, so a test can throw { kind:
 * 'inProgress' } without building an SDK error; an error without one gives 'other'.
 */
export const googleSignIn: jest.Mocked<GoogleSignIn> = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(() => Promise.resolve()),
  signIn: jest.fn(() => Promise.resolve({ type: 'cancelled' as const })),
  errorKind: jest.fn(
    (error: unknown) =>
      (error as { kind?: 'cancelled' | 'inProgress' | 'playServicesNotAvailable' } | null)?.kind ?? 'other',
  ),
};
