/*
 * Tests the handlers that turn a finished social sign-in into form state, with jest mocks for the
 * state setter, the sign-in operations and the Facebook SDK. Google stands for the success path
 * and Facebook for the refusals, as it is the one with an SDK session to end.
 */
import type { ParsedErrorResponse } from '@shared/errors';
import { EMAIL_MISSING_ERROR_MESSAGE, handleFacebookAuthorization, handleGoogleAuthorization } from './socialHandlers';
import type { AuthResult } from './types';

/**
 * A refused result in which only the texts and the code vary, since those are the two error fields
 * the handlers read.
 */
const failed = (humanReadableErrors: string[], zvErrorCode: string | null = null): AuthResult => ({
  ok: false,
  error: {
    errorCodes: [],
    errorMessage: '',
    errors: {},
    humanReadableErrors,
    humanReadableErrorMessage: '',
    zvErrorCode,
  } satisfies ParsedErrorResponse,
});

describe('the social form handlers', () => {
  it('set busy, continue after a success and leave busy set', async () => {
    const setState = jest.fn();
    const handleSuccessfulLogin = jest.fn();
    const authenticateWithGoogle = jest.fn(() => Promise.resolve<AuthResult>({ ok: true }));
    await handleGoogleAuthorization({ setState, handleSuccessfulLogin, authenticateWithGoogle })({
      idToken: 'i',
      serverAuthCode: null,
      scopes: [],
      user: { id: 'g', email: 'a@b.example' },
    });
    // Comparing the full list of calls also proves that busy is not set back to false after a
    // success.
    expect(setState.mock.calls).toEqual([[{ busy: true }]]);
    expect(handleSuccessfulLogin).toHaveBeenCalledTimes(1);
  });

  // The second row carries the code as its text too, so the expected list shows that the handler's
  // own message replaces the service's texts instead of joining them.
  it.each([
    ['the service’s texts', failed(['Try again later.']), ['Try again later.']],
    [
      'the missing-e-mail text',
      failed(['ZV_USER_EMAIL_MISSING'], 'ZV_USER_EMAIL_MISSING'),
      [EMAIL_MISSING_ERROR_MESSAGE],
    ],
  ])('a refused Facebook sign-in ends the SDK session and lists %s', async (_case, result, listed) => {
    const setState = jest.fn();
    const facebook = { logIn: jest.fn(), currentAccessToken: jest.fn(), logOut: jest.fn() };
    await handleFacebookAuthorization({
      setState,
      handleSuccessfulLogin: jest.fn(),
      authenticateWithFacebook: jest.fn(() => Promise.resolve(result)),
      facebook,
    })('1', 'token');
    expect(facebook.logOut).toHaveBeenCalledTimes(1);
    // Looks at the last call because the first one set busy to true.
    expect(setState).toHaveBeenLastCalledWith({ busy: false, loginErrors: listed });
  });
});
