import type { ParsedErrorResponse } from '@zenvara/shared-mobile';

import type * as SharedPlatform from '@zenvara/shared-mobile/platform';

import { errorReporterClient } from '@app/platform/errorReporting/testDouble';
import type * as Logging from '@app/lib/logging';
import { beforeSend, FILTERED, scrubSecrets, setErrorReporterPerson } from '..';

jest.mock('@app/platform/errorReporting', () => jest.requireActual<object>('@app/platform/errorReporting/testDouble'));

/** The logging functions under a build of the given environment. */
const loggingIn = (environment: string | undefined) => {
  let logging: typeof Logging | undefined;
  jest.isolateModules(() => {
    jest.doMock('@zenvara/shared-mobile/platform', () => {
      const actual = jest.requireActual<typeof SharedPlatform>('@zenvara/shared-mobile/platform');
      return {
        ...actual,
        nativeConfig: {
          ...actual.nativeConfig,
          ENVIRONMENT: environment,
          SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.example/1',
        },
      };
    });
    logging = jest.requireActual<typeof Logging>('@app/lib/logging');
  });
  if (!logging) throw new Error('not loaded');
  return logging;
};

let warn: jest.SpyInstance;

/** Warnings of the app's logging, apart from the libraries' own warnings while they load. */
const warnedWith = (message: string): unknown[][] =>
  (warn.mock.calls as unknown[][]).filter(([first]) => first === message);

beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('logError by environment', () => {
  it('warns on the console in development and reports nothing', () => {
    loggingIn('development').logError('boom', { level: 'warning', screen: 'Login' });
    // A record is written as its JSON text, which a console keeping one line of text shows whole.
    expect(warn).toHaveBeenCalledWith('boom', '{"level":"warning","screen":"Login"}');
    expect(errorReporterClient.captureException).not.toHaveBeenCalled();
  });

  it.each(['staging', 'production'])(
    'reports once in %s at the named level, without `level` in the extra data',
    (environment) => {
      loggingIn(environment).logError('boom', { level: 'warning', screen: 'Login' });
      expect(errorReporterClient.captureException).toHaveBeenCalledTimes(1);
      const [error, context] = errorReporterClient.captureException.mock.calls[0] ?? [];
      expect(error).toEqual(new Error('boom'));
      expect(context).toEqual({ level: 'warning', extra: { screen: 'Login' } });
      expect(warnedWith('boom')).toEqual([]);
    },
  );

  it('reports an unknown level as "error" and sets the reporter up once, with the build values', () => {
    const { logError } = loggingIn('production');
    logError(new TypeError('bad'), { level: 'loud' });
    logError('again');
    expect(errorReporterClient.captureException.mock.calls.map(([error, { level }]) => [error.message, level])).toEqual(
      [
        ['bad', 'error'],
        ['again', 'error'],
      ],
    );
    expect(errorReporterClient.init).toHaveBeenCalledTimes(1);
    expect(errorReporterClient.init).toHaveBeenCalledWith(
      expect.objectContaining({
        environment: 'production',
        sessionTrackingIntervalMillis: 60000,
        dsn: expect.stringContaining('ingest.example'),
      }),
    );
  });

  it.each([undefined, 'test', 'Production'])('does nothing at all with the environment %s', (environment) => {
    loggingIn(environment).logError('boom', { level: 'fatal' });
    expect(warnedWith('boom')).toEqual([]);
    expect(errorReporterClient.captureException).not.toHaveBeenCalled();
  });
});

describe('reports of parsed errors', () => {
  const parsed = {
    errors: {
      code000001: {
        message: 'Invalid',
        humanReadableErrorMessage: 'Wrong e-mail or password',
        meta: { request: { operationName: 'Login' } },
      },
      code000002: { message: 'Second', level: 'info' },
      code000003: 'plain text',
    },
  } as unknown as ParsedErrorResponse;

  it('reports each entry once under its code, with the request and the entry fields', () => {
    loggingIn('production').logGraphqlErrors(parsed);
    const calls = errorReporterClient.captureException.mock.calls.map(([error, { level, extra }]) => [
      error.message,
      level,
      extra,
    ]);
    expect(calls).toEqual([
      [
        'Wrong e-mail or password',
        'error',
        {
          eid: 'code000001',
          request: { operationName: 'Login' },
          message: 'Invalid',
          humanReadableErrorMessage: 'Wrong e-mail or password',
          meta: { request: { operationName: 'Login' } },
        },
      ],
      ['Second', 'info', { eid: 'code000002', message: 'Second' }],
      ['plain text', 'error', { eid: 'code000003' }],
    ]);
  });

  it('logs nothing for a record without errors', () => {
    loggingIn('production').logGraphqlErrors({} as ParsedErrorResponse);
    expect(errorReporterClient.captureException).not.toHaveBeenCalled();
  });

  it('names the report code in the text a form shows for a failure off the network', () => {
    const { logFormSubmissionError } = loggingIn('production');
    const result = logFormSubmissionError(Object.assign(new Error('Card refused'), { status: 402 }));
    const code = /\(Error ([0-9a-z]{10})\)$/.exec(result.errorMessage)?.[1];
    expect(result.errorMessage).toBe(`There was a problem completing your request. (Error ${code})`);
    expect(errorReporterClient.captureException.mock.calls[0]?.[1].extra).toEqual({ status: 402, eid: code });
    expect(logFormSubmissionError(new Error('x'), 'Could not save').errorMessage).toBe('Could not save');
  });

  it('reports each entry of a network failure and returns the parsed record', () => {
    const { logFormSubmissionError } = loggingIn('production');
    const failure = {
      message: 'Network error',
      networkError: { statusCode: 500, result: { errors: [{ message: 'a' }, { message: 'b' }] } },
    };
    const result = logFormSubmissionError(failure);
    expect(errorReporterClient.captureException).toHaveBeenCalledTimes(result.errorCodes.length);
  });
});

describe('the filter before sending', () => {
  it.each([
    ['Unknown image download error', true],
    ['Unknown image download error (404)', false],
    ['unknown image download error', false],
  ])('drops an exception valued %j: %s', (value, dropped) => {
    expect(beforeSend({ exception: { values: [{ type: 'Error', value }] } }) === null).toBe(dropped);
  });

  it('sends oddly shaped events', () => {
    expect(beforeSend({ exception: 'odd' })).toEqual({ exception: 'odd' });
    expect(beforeSend({})).toEqual({});
  });

  it('leaves no password, token or cookie in a report of a failed login', () => {
    const loginFailure = {
      exception: { values: [{ type: 'Error', value: 'Login failed: password=hunter2&email=maya@zenvara.example' }] },
      extra: {
        eid: 'abcdefghij',
        request: {
          operationName: 'Login',
          variables: { input: { email: 'maya@zenvara.example', password: 'hunter2' } },
          body: JSON.stringify({ email: 'maya@zenvara.example', password: 'hunter2', captchaToken: 'tok-123' }),
          headers: { Cookie: 'zv_session=s3cr3t', 'X-Request-Id': 'r-1', Authorization: 'Bearer abc.def' },
        },
        response: { headers: { 'set-cookie': 'zv_session=s3cr3t; HttpOnly' }, data: { error: { message: 'Invalid' } } },
      },
      request: { url: 'http://localhost:4000/api/auth/login?token=t0ken', cookies: { zv_session: 's3cr3t' } },
      breadcrumbs: [{ message: 'POST /api/auth/login', data: { body: '{"password":"hunter2"}' } }],
    };
    const sent = JSON.stringify(beforeSend(loginFailure));
    for (const secret of ['hunter2', 's3cr3t', 'tok-123', 'abc.def', 't0ken', 'maya@zenvara.example'])
      expect(sent).not.toContain(secret);
    expect(sent).toContain('r-1');
    expect(sent).toContain(FILTERED);
  });

  it('leaves no payment nonce or card data in a report of a failed payment', () => {
    const paymentFailure = {
      extra: {
        hook: 'useCart',
        request: {
          operationName: 'completeOrder',
          variables: { orderId: 42, payAmount: 2500, nonce: 'tokencc_sb_1a2b' },
          body: JSON.stringify({ variables: { paymentMethodNonce: 'tokencc_sb_1a2b' } }),
        },
        card: { cardNumber: '4111111111111111', cvv: '947', securityCode: '947', postalCode: '94107' },
      },
      breadcrumbs: [{ message: 'tokenize nonce=tokencc_sb_1a2b&cvv=947' }],
    };
    const sent = JSON.stringify(beforeSend(paymentFailure));
    for (const secret of ['tokencc_sb_1a2b', '4111111111111111', '947']) expect(sent).not.toContain(secret);
    expect(sent).toContain('completeOrder');
    expect(sent).toContain('94107');
  });

  it.each([
    ['a password confirmation', { passwordConfirmation: 'hunter2' }],
    ['a password-like key', { newPassword: 'hunter2', user_pwd: 'hunter2', passcode: 'hunter2' }],
    ['a value with spaces in text', 'login failed: password=hunter2 and more&next=1'],
    ['a quoted value with a semicolon', 'body: {password: "hun;ter2"}'],
    ['an unquoted value with a semicolon', 'secret=hun;ter2'],
    ['a cookie without its header name', 'zv_session=hunter2; Path=/; HttpOnly'],
    ['a session pair alone in a message', 'request failed with zv_session=hunter2'],
    ['a session pair among other pairs', 'theme=dark; zv_session=hunter2; lang=en'],
    ['a prefixed token in a query', 'GET /x?csrf_token=hunter2&page=2'],
    ['a suffixed session name', 'session_id: hunter2'],
    ['a percent-encoded session pair', 'next=%2Fx%3Fzv_session%3Dhunter2%26a%3D1'],
    ['a percent-encoded token pair in a form body', 'body=access_token%3Dhunter2'],
    ['user-info in a URL', 'GET https://maya:hunter2@maker.example/x failed'],
    ['an OAuth code in a return address', 'zenvara://oauth?code=hunter2&state=abc'],
    ['a bearer token in text', 'sent with Bearer hunter2.part'],
    ['an e-mail address in a key', { email: 'maya@zenvara.example' }],
    ['an e-mail address in text', 'no account for maya@zenvara.example'],
  ])('filters %s', (_case, value) => {
    const sent = JSON.stringify(scrubSecrets(value));
    for (const secret of ['hunter2', 'hun;ter2', 'maya@zenvara.example']) expect(sent).not.toContain(secret);
    expect(sent).toContain(FILTERED);
  });

  it('keeps what names no secret: error codes, states, ids', () => {
    expect(
      scrubSecrets({ code: 'E_NO_IMAGE', message: 'state=abc&gameId=7', passThroughParams: { gameId: 7 } }),
    ).toEqual({
      code: 'E_NO_IMAGE',
      message: 'state=abc&gameId=7',
      passThroughParams: { gameId: 7 },
    });
  });

  it('copies without changing the original, and survives cycles', () => {
    const record: Record<string, unknown> = { password: 'x', nested: { ok: 1 } };
    record.self = record;
    const scrubbed = scrubSecrets(record);
    expect(record.password).toBe('x');
    expect(scrubbed).toEqual({ password: FILTERED, nested: { ok: 1 }, self: FILTERED });
  });

  it('keeps secrets out of development console warnings too, errors included', () => {
    loggingIn('development').logError('login failed', { request: { password: 'hunter2' } });
    loggingIn('development').logError(new Error('POST failed: password=hunter2'));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter2');
    expect(JSON.stringify(warn.mock.calls)).toContain('POST failed');
  });
});

describe('the reported user', () => {
  it('is named by id and name, never by e-mail address', () => {
    setErrorReporterPerson({ id: '42', username: 'Ada Lovelace', email: 'ada@zenvara.example' });
    expect(errorReporterClient.setUser).toHaveBeenLastCalledWith({ id: '42', username: 'Ada Lovelace' });
  });
});
