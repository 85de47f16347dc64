/*
 * Runs the reset handler against a fake mutation and a silenced React Native `Alert`, then
 * compares the dialog shown, the calls made and the errors logged. The cases cover an empty
 * address, coded refusals and a rejected request.
 */
import { Alert } from 'react-native';

import { selectPasswordResetErrorMessage, startPasswordResetHandler } from './passwordReset';

/**
 * The code appears both as the GraphQL message and deep in the wrapped response body, the nested
 * form of a refused server call.
 */
const codedError = (code: string) => ({
  message: code,
  extensions: {
    exception: { response: { status: 400, data: { error: { status: 400, name: 'ZvCodedError', message: code } } } },
  },
});

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Without this, a later test could read an alert left by an earlier one.
afterEach(() => jest.restoreAllMocks());

const run = async (answer: () => Promise<{ errors?: unknown[] }>, email = 'maya@zenvara.example') => {
  const startPasswordReset = jest.fn(answer);
  const logGraphqlErrors = jest.fn();
  await startPasswordResetHandler({
    startPasswordReset,
    app: 'zenvara',
    supportEmail: 'help@zenvara.example',
    logGraphqlErrors,
  })(email);
  // `at(-1)` gives undefined when no dialog was shown, which the empty-address test relies on.
  return { startPasswordReset, logGraphqlErrors, alert: jest.mocked(Alert.alert).mock.calls.at(-1) };
};

describe('the password reset', () => {
  it('sends nothing and shows nothing for an empty address', async () => {
    const { startPasswordReset, alert } = await run(() => Promise.resolve({}), '');
    expect(startPasswordReset).not.toHaveBeenCalled();
    expect(alert).toBeUndefined();
  });

  // The first two codes have their own text and stay out of the log; the third has none, so it
  // gets the generic text and is logged.
  it.each([
    ['ZV_FORGOT_PASSWORD_USER_NOT_FOUND', 'We did not find a user with that email address.', false],
    [
      'ZV_FORGOT_PASSWORD_EMAIL_IS_FOR_FB_USER',
      'This email is associated with a Facebook account. Please log in via Facebook.',
      false,
    ],
    [
      'ZV_SOMETHING_ELSE',
      'We could not complete this request. Either try again or contact help@zenvara.example for help.',
      true,
    ],
  ])('a refusal coded %s shows %j, logged: %s', async (code, text, logged) => {
    const { alert, logGraphqlErrors } = await run(() => Promise.resolve({ errors: [codedError(code)] }));
    expect(alert?.slice(0, 2)).toEqual(['Forgot password', text]);
    expect(logGraphqlErrors).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('a failed request shows the generic text with the support address and is logged', async () => {
    // A rejection takes the handler's catch path, unlike the refusals above, which resolve with an
    // `errors` list.
    const { alert, logGraphqlErrors } = await run(() => Promise.reject(new Error('Network request failed')));
    expect(alert?.[1]).toBe(
      'We could not complete this request. Either try again or contact help@zenvara.example for help.',
    );
    expect(logGraphqlErrors).toHaveBeenCalledTimes(1);
  });

  it('names "support" when no contact is given', () => {
    expect(selectPasswordResetErrorMessage('?')).toBe(
      'We could not complete this request. Either try again or contact support for help.',
    );
  });
});
