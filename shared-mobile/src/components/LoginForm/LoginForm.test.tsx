/*
 * Drives the login form through its test IDs, with the authentication calls mocked and a fake web
 * view in place of the reCAPTCHA page. The fake publishes its message callback in a module-level
 * object, through which a test posts what the page would post: "load", a token or a failure word.
 * Native alerts are mocked as well, and their buttons are pressed by calling the captured onPress
 * handlers. Most flows therefore fill the fields, press the button, post a message and then
 * inspect the error list or the last alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, View, type AlertButton } from 'react-native';

import { ConfigProvider } from '@shared/config';
import * as dialogs from '@shared/utils/dialogs';
import { ContentProvider } from '@shared/content';
import type { ParsedErrorResponse } from '@shared/errors';
import { LoginForm, INVALID_LOGIN_TEXTS, type LoginFormProps } from './LoginForm';
import { RECAPTCHA_TIMEOUT_MS } from './ReCaptcha';
import {
  SignInPlatformProvider,
  type RecaptchaWebViewProps,
  type SignInPlatform,
} from '@shared/components/SignInPlatform';
import type { AuthResult } from './types';

/**
 * Filled by the fake web view when it mounts, so a test must wait for that view before posting. It
 * is not cleared between tests.
 */
const page: { post?: (data: string | undefined) => void } = {};
const RecaptchaWebView = ({ onMessage }: RecaptchaWebViewProps) => {
  // There is no dependency list, so after each render `post` is the callback of that render.
  useEffect(() => {
    page.post = onMessage;
  });
  return <View testID="recaptcha_web_view" />;
};

/**
 * Builds a refused login with one entry under "c1". The form inspects that entry to recognise an
 * invalid login and otherwise lists humanReadableErrors, so a test has to supply both.
 */
const failure = (entry: Record<string, unknown>, humanReadableErrors: string[]): AuthResult => ({
  ok: false,
  error: {
    errorCodes: ['c1'],
    errorMessage: humanReadableErrors.join(', '),
    errors: { c1: entry },
    humanReadableErrors,
    humanReadableErrorMessage: humanReadableErrors.join(', '),
  } satisfies ParsedErrorResponse,
});

/**
 * Overrides are spread last and so replace the default mocks. The props are returned for
 * assertions on those mocks, and the APP given here is the one the password reset test expects
 * back.
 */
const renderForm = async (overrides: Partial<LoginFormProps> = {}, platform: SignInPlatform = { RecaptchaWebView }) => {
  const props: LoginFormProps = {
    authenticateWithEmail: jest.fn(() => Promise.resolve<AuthResult>({ ok: true })),
    authenticateWithApple: jest.fn(),
    authenticateWithFacebook: jest.fn(),
    authenticateWithGoogle: jest.fn(),
    handleSuccessfulLogin: jest.fn(),
    navigateToSignup: jest.fn(),
    startPasswordReset: jest.fn(() => Promise.resolve({})),
    logError: jest.fn(),
    ...overrides,
  };
  await render(
    <ConfigProvider config={{ APP: 'zenvara', SUPPORT_EMAIL: 'help@zenvara.example' }}>
      <ContentProvider allContent={{}}>
        <SignInPlatformProvider value={platform}>
          <LoginForm {...props} />
        </SignInPlatformProvider>
      </ContentProvider>
    </ConfigProvider>,
  );
  return props;
};

/**
 * Returns an empty array both when the list is absent and when it has no lines. A child that is a
 * string is taken as it is; for an element its children are turned into text.
 */
const shownErrors = (): string[] => {
  const list = screen.queryByTestId('errors');
  if (!list) return [];
  return list.children.flatMap((child) => (typeof child === 'string' ? [child] : [String(child.props.children)]));
};

/**
 * Sends the changes one after the other, so each passes through the form's own change handler and
 * validation before the next step.
 */
const fill = async (email: string, password: string) => {
  await fireEvent.changeText(screen.getByTestId('email_inp'), email);
  await fireEvent.changeText(screen.getByTestId('password_inp'), password);
};

/**
 * Needs valid fields first: with a validation error no check opens and the wait for the web view
 * fails. "load" goes before the token, in the order a page that loaded properly would post them.
 */
const submitAndPassRecaptcha = async (token = 'token-1') => {
  await fireEvent.press(screen.getByTestId('login_btn'));
  await screen.findByTestId('recaptcha_web_view');
  await act(() => {
    page.post?.('load');
    page.post?.(token);
  });
};

/**
 * The buttons are the third argument of Alert.alert; with no alert so far the result is empty.
 */
const lastAlertButtons = (): AlertButton[] => jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];

// Keeps dialogs from opening and records their arguments, which lastAlertButtons reads.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Runs after a failed test too, so fake timers and spies cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginForm validation', () => {
  // No validation has run yet, so the error object is empty and the button still enabled. The
  // press itself makes Formik touch both fields and validate them.
  it('a press before any validation touches both fields, lists both messages and opens no check', async () => {
    const props = await renderForm();
    await fireEvent.press(screen.getByTestId('login_btn'));
    expect(shownErrors()).toEqual(['Email address is required', 'Password is required']);
    expect(screen.queryByTestId('recaptcha')).toBeNull();
    expect(props.authenticateWithEmail).not.toHaveBeenCalled();
  });

  // The password is valid in both cases, so a second line could only come from the e-mail field.
  it.each([
    ['', 'Email address is required'],
    ['abc', 'Please provide a valid email address'],
  ])('the e-mail %j lists %j alone once it loses focus, and disables "Log in"', async (email, message) => {
    await renderForm();
    await fill(email, 'secret');
    await fireEvent(screen.getByTestId('email_inp'), 'blur');
    expect(shownErrors()).toEqual([message]);
    // The validation error has disabled the button by now, so this press must not open a check.
    await fireEvent.press(screen.getByTestId('login_btn'));
    expect(screen.queryByTestId('recaptcha')).toBeNull();
  });

  // The password loses focus first, the reverse of the screen order, so a list sorted by position
  // would fail here.
  it('lists only the fields that lost focus, in the order they lost it', async () => {
    await renderForm();
    await fireEvent(screen.getByTestId('password_inp'), 'blur');
    await fireEvent(screen.getByTestId('email_inp'), 'blur');
    expect(shownErrors()).toEqual(['Password is required', 'Email address is required']);
  });
});

describe('LoginForm password reset', () => {
  it('asks for the address in the prompt and sends it with the app name as typed', async () => {
    // The prompt is replaced to capture its callback, which the test then calls in place of a user
    // confirming the text.
    const promptSpy = jest.spyOn(dialogs, 'prompt').mockImplementation(() => undefined);
    const props = await renderForm();
    await fireEvent.press(screen.getByTestId('trouble_logging_in_lnk'));
    const [title, message, callback] = promptSpy.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Enter your email address', "We'll send you a password reset link"]);
    // The leading space is deliberate input: the address has to reach startPasswordReset
    // untrimmed.
    await act(() => {
      (callback as (value: string) => void)(' Maya@zenvara.example');
    });
    expect(props.startPasswordReset).toHaveBeenCalledWith({ email: ' Maya@zenvara.example', app: 'zenvara' });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Email sent',
      'Check your email for a password reset link',
      [expect.objectContaining({ text: 'OK' })],
      expect.anything(),
    );
  });
});

describe('LoginForm e-mail sign-in', () => {
  it('sends the values with the token and continues after a success, leaving the overlay up', async () => {
    const props = await renderForm();
    await fill('maya@zenvara.example', 'pw');
    await submitAndPassRecaptcha('tok-9');
    expect(props.authenticateWithEmail).toHaveBeenCalledWith({
      email: 'maya@zenvara.example',
      password: 'pw',
      recaptchaToken: 'tok-9',
    });
    expect(props.handleSuccessfulLogin).toHaveBeenCalledTimes(1);
  });

  it('opens the check on Enter in the password field, as the button does', async () => {
    await renderForm();
    await fill('maya@zenvara.example', 'pw');
    await fireEvent(screen.getByTestId('password_inp'), 'submitEditing');
    expect(await screen.findByTestId('recaptcha_web_view')).toBeTruthy();
  });

  it('replaces the invalid-login message with its two texts, and typing clears them', async () => {
    // The server's single text differs from both expected lines, so the assertion shows that it
    // was replaced and not merely extended.
    const invalid = failure({ status: 401, name: 'UnauthorizedError', message: 'Invalid username or password.' }, [
      'Invalid username or password.',
    ]);
    await renderForm({ authenticateWithEmail: jest.fn(() => Promise.resolve(invalid)) });
    await fill('maya@zenvara.example', 'wrong');
    await submitAndPassRecaptcha();
    expect(shownErrors()).toEqual([...INVALID_LOGIN_TEXTS]);
    // The inputs were unmounted during the check, yet the address is back, because its value lives
    // in the form's Formik state.
    expect(screen.getByTestId('email_inp').props.value).toBe('maya@zenvara.example');

    await fireEvent.changeText(screen.getByTestId('password_inp'), 'wrong2');
    expect(shownErrors()).toEqual([]);
  });

  it('lists the server’s own texts for other failures', async () => {
    // This entry does not count as an invalid login, so humanReadableErrors is shown unchanged.
    const refused = failure({ status: 400, name: 'SubmissionError', error: 'Account locked.' }, ['Account locked.']);
    const props = await renderForm({ authenticateWithEmail: jest.fn(() => Promise.resolve(refused)) });
    await fill('maya@zenvara.example', 'pw');
    await submitAndPassRecaptcha();
    expect(shownErrors()).toEqual(['Account locked.']);
    expect(props.handleSuccessfulLogin).not.toHaveBeenCalled();
  });

  // The first two cases share a title and differ by code; the load failure carries no code, so a
  // fragment of its text is matched.
  it.each([
    ['expired', 'Login Error', 'Error code: 102'],
    ['recaptchaError', 'Login Error', 'Error code: 100'],
    ['recaptchaLoadError', 'Network Error', 'strong network connection'],
  ])(
    'a page message %j closes the check with an alert whose Retry opens a fresh check',
    async (message, title, text) => {
      await renderForm();
      await fill('maya@zenvara.example', 'pw');
      await fireEvent.press(screen.getByTestId('login_btn'));
      await screen.findByTestId('recaptcha_web_view');
      await act(() => {
        page.post?.(message);
      });

      // The check must be gone while the alert is still unanswered, not only after a button is
      // pressed.
      expect(screen.queryByTestId('recaptcha')).toBeNull();
      const [alertTitle, alertMessage] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
      expect(alertTitle).toBe(title);
      expect(alertMessage).toContain(text);
      expect(lastAlertButtons().map(({ text: label, style }) => [label, style])).toEqual([
        ['Retry', undefined],
        ['Cancel', 'cancel'],
      ]);
      // Retry submits the values the form still holds, so a new check opens without filling the
      // fields again.
      await act(() => {
        lastAlertButtons()
          .find((button) => button.text === 'Retry')
          ?.onPress?.();
      });
      expect(await screen.findByTestId('recaptcha_web_view')).toBeTruthy();
      expect(screen.getByTestId('recaptcha')).toBeTruthy();
    },
  );

  // Without the guard, undefined would fall through to the last branch and be sent as a token.
  it('ignores a message without data', async () => {
    const props = await renderForm();
    await fill('maya@zenvara.example', 'pw');
    await fireEvent.press(screen.getByTestId('login_btn'));
    await screen.findByTestId('recaptcha_web_view');
    await act(() => {
      page.post?.(undefined);
    });
    expect(screen.getByTestId('recaptcha')).toBeTruthy();
    expect(props.authenticateWithEmail).not.toHaveBeenCalled();
  });

  it('times out without "load" (code 101), and a check that closed earlier leaves no timer behind', async () => {
    // Switched on before the form renders, so the check's time-out is scheduled on the fake clock.
    jest.useFakeTimers();
    await renderForm();
    await fill('maya@zenvara.example', 'pw');
    await fireEvent.press(screen.getByTestId('login_btn'));
    expect(screen.getByTestId('recaptcha_web_view')).toBeTruthy();
    // No "load" was posted, so reaching the full time-out must fire it.
    await act(() => {
      jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS);
    });
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[1]).toContain('Error code: 101');
    expect(screen.queryByTestId('recaptcha')).toBeNull();

    // Cancel, then open the check and close it by an expiry: its time-out must not fire later.
    await act(() => {
      // Cancel declines the retry, so the next press is what starts the second check.
      lastAlertButtons()
        .find((button) => button.text === 'Cancel')
        ?.onPress?.();
    });
    await fireEvent.press(screen.getByTestId('login_btn'));
    expect(screen.getByTestId('recaptcha_web_view')).toBeTruthy();
    await act(() => {
      page.post?.('expired');
    });
    // Counted after the expiry's own alert. Advancing the clock by 60 seconds, twice the time-out,
    // must add none, which shows that closing the check cleared its timer.
    const alerts = jest.mocked(Alert.alert).mock.calls.length;
    await act(() => {
      jest.advanceTimersByTime(RECAPTCHA_TIMEOUT_MS * 2);
    });
    expect(jest.mocked(Alert.alert).mock.calls.length).toBe(alerts);
  });
});
