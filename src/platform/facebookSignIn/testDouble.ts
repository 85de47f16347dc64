// Jest's stand-in: jest.mock('<path>/platform/facebookSignIn', () => jest.requireActual('<path>/platform/facebookSignIn/testDouble')).
import type { FacebookSignIn } from '@zenvara/shared-mobile';

/**
 * By default a login counts as cancelled and no token exists, so a test of a successful sign-in
 * overrides both logIn and currentAccessToken.
 */
export const facebookSignIn: jest.Mocked<FacebookSignIn> = {
  logIn: jest.fn<Promise<{ isCancelled: boolean }>, [readonly string[]]>(() => Promise.resolve({ isCancelled: true })),
  currentAccessToken: jest.fn(() => Promise.resolve(null)),
  logOut: jest.fn(),
};
