/*
 * Tests the Google button against a fake SDK and, in a second group, the Facebook press handler
 * without drawing anything. The Google fake goes in through the sign-in platform provider, which
 * is where the button looks for it. Its failures are plain objects with a `kind` that the fake
 * `errorKind` reads back, so a case picks a failure by name. The cases check what is shown, what
 * is handed to the callbacks and when presses are ignored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContentProvider } from '@shared/content';
import { makeFacebookHandlers } from '@shared/components/FacebookLoginButton';
import type { FacebookSignIn } from '@shared/components/FacebookLoginButton';
import { SignInPlatformProvider } from '@shared/components/SignInPlatform';
import { GoogleLogin } from './GoogleLogin';
import type { GoogleSignIn, GoogleSignInOutcome, GoogleSignInResult } from './types';

const RESULT: GoogleSignInResult = {
  idToken: 'id',
  serverAuthCode: null,
  scopes: ['email'],
  user: { id: 'g1', email: 'a@b.example' },
};

/**
 * Signs in successfully unless a case overrides `signIn`; each call makes new mocks, so call
 * counts do not carry over between cases.
 */
const fakeGoogle = (): jest.Mocked<GoogleSignIn> => ({
  configure: jest.fn(),
  hasPlayServices: jest.fn(() => Promise.resolve()),
  signIn: jest.fn<Promise<GoogleSignInOutcome>, []>(() => Promise.resolve({ type: 'success', result: RESULT })),
  errorKind: jest.fn(
    (error: unknown) => (error as { kind: 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'other' }).kind,
  ),
});

const renderButton = async (google: GoogleSignIn) => {
  const onSuccessfulLogin = jest.fn();
  const onClientError = jest.fn();
  await render(
    <ContentProvider allContent={{}}>
      <SignInPlatformProvider value={{ google }}>
        <GoogleLogin onSuccessfulLogin={onSuccessfulLogin} onClientError={onClientError} />
      </SignInPlatformProvider>
    </ContentProvider>,
  );
  return { onSuccessfulLogin, onClientError };
};

const press = () => fireEvent.press(screen.getByTestId('google_login_btn'));

describe('GoogleLogin', () => {
  it('configures once and hands a result on', async () => {
    const google = fakeGoogle();
    const { onSuccessfulLogin } = await renderButton(google);
    await press();
    expect(google.configure).toHaveBeenCalledTimes(1);
    // `toHaveBeenCalledWith` ignores undefined properties, so this holds whether `webClientId` is
    // undefined or left out.
    expect(google.configure).toHaveBeenCalledWith({ scopes: ['email', 'profile'], webClientId: undefined });
    expect(onSuccessfulLogin).toHaveBeenCalledWith(RESULT);
  });

  // A cancelled sign-in stays silent, missing Play Services is explained to the user but not
  // reported, and the unexpected failure is both shown and handed to `onClientError`.
  it.each([
    ['cancelled', null, false],
    [
      'playServicesNotAvailable',
      'Google Play Services must be enabled on your device to allow for Google sign-in.',
      false,
    ],
    ['other', 'Unexpected error during Google sign-in. Please try again or contact support.', true],
  ])('a %s failure shows %j; handed to onClientError: %s', async (kind, text, reported) => {
    const google = fakeGoogle();
    google.signIn.mockRejectedValue({ kind });
    const { onSuccessfulLogin, onClientError } = await renderButton(google);
    await press();
    if (text === null) expect(screen.queryByTestId('error_message')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
    expect(onClientError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(onSuccessfulLogin).not.toHaveBeenCalled();
  });

  it('a second press while a sign-in runs disables the button until that sign-in ends', async () => {
    const google = fakeGoogle();
    // Replaced when the mocked `signIn` runs: the first sign-in then stays pending until the test
    // calls `finish`. The initial function only gives the variable a value before that.
    let finish: (outcome: GoogleSignInOutcome) => void = () => undefined;
    google.signIn.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    google.signIn.mockRejectedValueOnce({ kind: 'inProgress' });
    const { onSuccessfulLogin } = await renderButton(google);
    await press();
    await press();
    await press();
    // Three presses make two SDK calls. The second press still reaches the SDK, is rejected as
    // `inProgress` and disables the button, so the third is ignored.
    expect(google.signIn).toHaveBeenCalledTimes(2);
    await act(() => {
      finish({ type: 'success', result: RESULT });
    });
    expect(onSuccessfulLogin).toHaveBeenCalledTimes(1);
    // Both one-time answers are used up, so this press gets the fake's default success; reaching
    // the SDK a third time shows that the button is enabled again.
    await press();
    expect(google.signIn).toHaveBeenCalledTimes(3);
  });
});

describe('the Facebook button handlers', () => {
  // By default the login succeeds and a token is there; the cases below replace one answer at a
  // time.
  const fakeFacebook = (): jest.Mocked<FacebookSignIn> => ({
    logIn: jest.fn<Promise<{ isCancelled: boolean }>, [readonly string[]]>(() =>
      Promise.resolve({ isCancelled: false }),
    ),
    currentAccessToken: jest.fn(() => Promise.resolve({ userID: '99', accessToken: 'fb-token' })),
    logOut: jest.fn(),
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const run = async (facebook: FacebookSignIn, onSuccessfulLogin: jest.Mock) => {
    // The promise is awaited only after the fake timers have run, because a timer wait inside the
    // handler would otherwise never end.
    const done = makeFacebookHandlers(facebook, onSuccessfulLogin).handlePress();
    await jest.runAllTimersAsync();
    await done;
  };

  it('asks for the two read permissions and hands on the user id and the token', async () => {
    const facebook = fakeFacebook();
    const onSuccessfulLogin = jest.fn();
    await run(facebook, onSuccessfulLogin);
    expect(facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(onSuccessfulLogin).toHaveBeenCalledWith('99', 'fb-token');
  });

  it('a cancelled login changes nothing', async () => {
    const facebook = fakeFacebook();
    facebook.logIn.mockResolvedValue({ isCancelled: true });
    const onSuccessfulLogin = jest.fn();
    await run(facebook, onSuccessfulLogin);
    expect(onSuccessfulLogin).not.toHaveBeenCalled();
    expect(facebook.logOut).not.toHaveBeenCalled();
  });

  it('a missing token ends the SDK session and hands nothing on', async () => {
    const facebook = fakeFacebook();
    facebook.currentAccessToken.mockResolvedValue(null);
    const onSuccessfulLogin = jest.fn();
    await run(facebook, onSuccessfulLogin);
    // The login itself succeeded here, unlike in the cancelled case, so there is a session to end
    // even though no token came back.
    expect(facebook.logOut).toHaveBeenCalled();
    expect(onSuccessfulLogin).not.toHaveBeenCalled();
  });
});
