/*
 * Runs the three social sign-ins and the e-mail sign-in and sign-up against mocked mutations, and
 * checks what each one returns, stores, reports and logs. The social tests share one table, so an
 * expectation written once runs for each provider. The mutation's reply is handed in as a
 * function, which lets a test choose between a user record, null and a rejection. Error parsing is
 * not mocked here, so the expected texts and codes come from how it reads the refusal objects
 * built below.
 */
import type { AuthenticatedUserFragment } from '@app/lib/graphql';
import { authenticateWithEmail, signUp } from '../emailSignIn';
import { authenticateWithApple, authenticateWithFacebook, authenticateWithGoogle } from '../socialSignIn';

// Jest hoists this call above the imports, so the sign-in modules already get the stub when they
// load. They take only `events` from the facade at run time; their other imports from it are
// types. The two names are the ones the assertions compare.
jest.mock('../facades', () => ({
  events: { SIGNED_IN: 'Signed In', SIGNED_UP: 'Signed Up' },
}));

/**
 * The defaults describe a returning user whose record has neither guid nor provider. Overrides are
 * spread last and win, so `user({ isNewUser: true })` changes that one field and keeps id '42'.
 */
const user = (overrides: Partial<AuthenticatedUserFragment> = {}): AuthenticatedUserFragment => ({
  id: '42',
  email: 'ann@zenvara.example',
  firstName: 'Ann',
  guid: null,
  isNewUser: false,
  lastName: 'Lee',
  provider: null,
  ...overrides,
});

/**
 * Builds an error of the shape the operations read: the service's own record sits at
 * `networkError.result.error`. For example, `refusal(409, { name: 'ConflictError' })` puts `{
 * status: 409, name: 'ConflictError' }` there.
 */
const refusal = (status: number, error: Record<string, unknown>) =>
  Object.assign(new Error(`Response not successful: Received status code ${status}`), {
    networkError: { statusCode: status, response: { status }, result: { error: { status, ...error } } },
  });

/**
 * A factory rather than a shared object, so that call counts start at zero in each test and the
 * "not called" checks stay meaningful.
 */
const deps = () => ({
  analytics: { trackEvent: jest.fn() },
  logCompleteRegistrationEvent: jest.fn(),
  logGraphqlErrors: jest.fn(),
  setAuthenticatedUser: jest.fn(() => Promise.resolve()),
});

const GOOGLE = {
  idToken: 'id',
  serverAuthCode: 'code',
  scopes: ['email', 'profile'],
  user: { id: 'g-1', email: 'ann@zenvara.example' },
};
const APPLE = { authorizationCode: 'ac', fullName: null, identityToken: 'it', nonce: 'n', user: 'apple-user-1' };

/**
 * The title, a runner that binds the operation to its mocks and calls it, and the method name
 * expected in the reports. `answer` is called inside the mocked mutation, so a rejecting answer
 * looks like a failed request.
 */
type Case = [string, (d: ReturnType<typeof deps>, answer: () => Promise<unknown>) => Promise<unknown>, string];

/**
 * The order matters: the Apple test further down picks its runner by position, as `CASES[1]`.
 */
const CASES: Case[] = [
  [
    'google',
    (d, answer) =>
      authenticateWithGoogle({
        ...d,
        loginWithGoogle: jest.fn(async () => ({
          data: { authenticateWithGoogle: (await answer()) as AuthenticatedUserFragment },
        })),
      })(GOOGLE),
    'google',
  ],
  [
    'apple',
    (d, answer) =>
      authenticateWithApple({
        ...d,
        loginWithApple: jest.fn(async () => ({
          data: { authenticateWithApple: (await answer()) as AuthenticatedUserFragment },
        })),
      })(APPLE),
    'apple',
  ],
  [
    'facebook',
    (d, answer) =>
      authenticateWithFacebook({
        ...d,
        loginWithFacebook: jest.fn(async () => ({
          data: { authenticateWithFacebook: (await answer()) as AuthenticatedUserFragment },
        })),
      })('1234', 'tok'),
    'facebook',
  ],
];

describe('the social sign-in operations', () => {
  it.each(CASES)(
    '%s: a returning user stores the record first, then reports one sign-in only',
    async (_name, run, method) => {
      const d = deps();
      const order: string[] = [];
      // `push` returns the new length; `void` drops it so that the mocks yield undefined. Both
      // mocks write to the same array, which is what makes their relative order visible.
      d.setAuthenticatedUser.mockImplementation(() => Promise.resolve(void order.push('user')));
      d.analytics.trackEvent.mockImplementation(() => void order.push('event'));
      await expect(run(d, () => Promise.resolve(user()))).resolves.toEqual({ ok: true });
      // Tracking the event before storing the user would give `['event', 'user']` and fail here.
      expect(order).toEqual(['user', 'event']);
      expect(d.analytics.trackEvent).toHaveBeenCalledWith('Signed In', null, { method });
      expect(d.logCompleteRegistrationEvent).not.toHaveBeenCalled();
    },
  );

  it.each(CASES)('%s: a new user reports one sign-up and one registration event', async (_name, run, method) => {
    const d = deps();
    await run(d, () => Promise.resolve(user({ isNewUser: true })));
    // Comparing the whole call list also proves that no 'Signed In' event was sent beside the
    // sign-up.
    expect(d.analytics.trackEvent.mock.calls).toEqual([['Signed Up', null, { method }]]);
    expect(d.logCompleteRegistrationEvent).toHaveBeenCalledWith({ customData: { method, userId: '42' } });
  });

  // The mutation succeeds here but carries null in place of the user, so this covers the early
  // return and not the catch branch.
  it.each(CASES)('%s: an answer without the user fails with the generic text and is logged', async (_name, run) => {
    const d = deps();
    const result = (await run(d, () => Promise.resolve(null))) as {
      ok: boolean;
      error: { humanReadableErrors: string[] };
    };
    expect(result.ok).toBe(false);
    expect(result.error.humanReadableErrors).toEqual(['Unable to complete your request.']);
    expect(d.setAuthenticatedUser).not.toHaveBeenCalled();
    expect(d.logGraphqlErrors).toHaveBeenCalledTimes(1);
  });

  // The code travels as the message of the service's error and has to come back as `zvErrorCode`,
  // the field that decides whether the failure is logged.
  it.each(CASES)('%s: an account without an e-mail address fails with its code, unlogged', async (_name, run) => {
    const d = deps();
    const result = (await run(d, () =>
      Promise.reject(refusal(400, { name: 'ZvCodedError', message: 'ZV_USER_EMAIL_MISSING' })),
    )) as {
      ok: boolean;
      error: { zvErrorCode: string };
    };
    expect(result).toMatchObject({ ok: false, error: { zvErrorCode: 'ZV_USER_EMAIL_MISSING' } });
    expect(d.logGraphqlErrors).not.toHaveBeenCalled();
  });

  it('an Apple record without guid and provider is stored with the Apple user and "apple"; sent values are kept', async () => {
    const d = deps();
    // Both guid and provider are null in this record, so both fallbacks apply.
    await CASES[1]?.[1](d, () => Promise.resolve(user()));
    expect(d.setAuthenticatedUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ guid: 'apple-user-1', provider: 'apple' }),
    );
    // The mocks are shared with the first run, hence the check on the last call: it sees this
    // second record, whose own values must survive.
    await CASES[1]?.[1](d, () => Promise.resolve(user({ guid: 'g', provider: 'apple-web' })));
    expect(d.setAuthenticatedUser).toHaveBeenLastCalledWith(
      expect.objectContaining({ guid: 'g', provider: 'apple-web' }),
    );
  });
});

describe('the e-mail sign-in', () => {
  // Hands back the pending result together with its mocks, so a test can await the outcome first
  // and then look at the calls.
  const run = (answer: () => Promise<unknown>) => {
    const d = deps();
    const login = jest.fn(async () => ({ data: { loginUser: (await answer()) as AuthenticatedUserFragment } }));
    return {
      d,
      login,
      result: authenticateWithEmail({ ...d, login })({
        email: 'ann@zenvara.example',
        password: 'pw',
        recaptchaToken: 't',
      }),
    };
  };

  it('stores the user, then reports the sign-in by e-mail', async () => {
    const { d, result } = run(() => Promise.resolve(user()));
    await expect(result).resolves.toEqual({ ok: true });
    expect(d.analytics.trackEvent).toHaveBeenCalledWith('Signed In', null, { method: 'email' });
  });

  // The last value in each row says whether the failure must reach the log: the 401 and the
  // refused form must not, the 403 must.
  it.each([
    ['a wrong password', 401, { name: 'UnauthorizedError', message: 'Invalid username or password.' }, false],
    ['a refused form', 400, { name: 'SubmissionError', error: 'Bad form.' }, false],
    ['a forbidden answer', 403, { name: 'ForbiddenError', message: 'No.' }, true],
  ])('%s is returned; logged: %s', async (_case, status, error, logged) => {
    const { d, result } = run(() => Promise.reject(refusal(status, error)));
    await expect(result).resolves.toMatchObject({ ok: false });
    expect(d.logGraphqlErrors).toHaveBeenCalledTimes(logged ? 1 : 0);
    expect(d.setAuthenticatedUser).not.toHaveBeenCalled();
  });
});

describe('the e-mail sign-up', () => {
  const VARIABLES = { email: 'ann@zenvara.example', firstName: 'Ann', lastName: 'Lee', clearTextPassword: 'secret1' };
  const run = (answer: () => Promise<unknown>) => {
    const d = deps();
    const signUpWithEmail = jest.fn(async () => ({ data: { signUp: (await answer()) as AuthenticatedUserFragment } }));
    return { d, signUpWithEmail, result: signUp({ ...d, signUpWithEmail })(VARIABLES) };
  };

  it('registers with the variables, stores the user and reports the sign-up with the id as text', async () => {
    const { d, signUpWithEmail, result } = run(() => Promise.resolve(user({ isNewUser: true })));
    await expect(result).resolves.toMatchObject({ ok: true });
    expect(signUpWithEmail).toHaveBeenCalledWith(VARIABLES);
    expect(d.analytics.trackEvent).toHaveBeenCalledWith('Signed Up', null, { method: 'email' });
    expect(d.logCompleteRegistrationEvent).toHaveBeenCalledWith({ customData: { method: 'email', userId: '42' } });
  });

  it('lists a taken address without logging it', async () => {
    // With field errors present, the list shown to the user holds the field's text and not the
    // general 'The form has errors.'
    const taken = refusal(400, {
      name: 'SubmissionError',
      message: 'The form has errors.',
      errors: { email: 'An account with this email address already exists.' },
    });
    const { d, result } = run(() => Promise.reject(taken));
    await expect(result).resolves.toMatchObject({
      ok: false,
      error: { humanReadableErrors: ['An account with this email address already exists.'] },
    });
    expect(d.logGraphqlErrors).not.toHaveBeenCalled();
  });

  // Two different paths: the 409 is a rejection whose own message is listed, while the null answer
  // is a successful response that gets the generic text.
  it('lists and logs another refusal, and an answer without the user', async () => {
    const other = run(() => Promise.reject(refusal(409, { name: 'ConflictError', message: 'Try later.' })));
    await expect(other.result).resolves.toMatchObject({ ok: false, error: { humanReadableErrors: ['Try later.'] } });
    expect(other.d.logGraphqlErrors).toHaveBeenCalledTimes(1);
    const missing = run(() => Promise.resolve(null));
    await expect(missing.result).resolves.toMatchObject({
      ok: false,
      error: { humanReadableErrors: ['Unable to complete your request.'] },
    });
    expect(missing.d.setAuthenticatedUser).not.toHaveBeenCalled();
  });
});
