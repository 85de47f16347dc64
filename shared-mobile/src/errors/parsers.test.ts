/*
 * Runs the four parsers and getFieldErrors on the failures they meet: GraphQL errors, transport
 * failures, HTTP error bodies and REST responses. Client failures are built with the real
 * ApolloError or with fixtures in a current and an older form, and both forms must parse alike.
 * Each group checks which text the user sees, which status and field errors survive, and how
 * entries are keyed. The last group feeds odd shapes to the parsers, which must still return a
 * well-formed record.
 */
import { ApolloError } from '@apollo/client/core';

import {
  GENERIC_ERROR,
  GENERIC_NETWORK_ERROR,
  GENERIC_SERVER_ERROR,
  getFieldErrors,
  parseGraphqlErrorResponse,
  parseGraphqlMutationErrors,
  parseNetworkErrorResponse,
  parseRestErrorResponse,
} from '.';
import { CODE, httpFailure, legacyHttpFailure, restStepGraphqlError, wrappedGraphqlError } from './__fixtures__/errors';

/**
 * The parser expects the client's error under `error`, as a query hands it over. The cast lets
 * tests pass shapes that the ApolloError type would refuse.
 */
const queryFailure = (...graphQLErrors: unknown[]) => ({
  error: new ApolloError({ graphQLErrors: graphQLErrors as never }),
});

describe('parseGraphqlErrorResponse', () => {
  it('keys an error by the first ten characters of its server id and shows its message', () => {
    const parsed = parseGraphqlErrorResponse(
      queryFailure(wrappedGraphqlError({ error: { id: 'abcdefghij1234', message: 'Game is full' } })),
    );
    // The server id 'abcdefghij1234' is cut to ten characters, the same length as a generated
    // code.
    expect(parsed.errorCodes).toEqual(['abcdefghij']);
    expect(parsed.errorMessage).toBe('Game is full');
    expect(parsed.humanReadableErrorMessage).toBe('Game is full');
    expect(parsed.errors.abcdefghij).toMatchObject({ message: 'Game is full' });
    // The GraphQL parser writes an empty text where the client has no network failure, while the
    // REST parser uses null.
    expect(parsed.networkError).toBe('');
    // This parser passes no status on, so the member is absent altogether, not null or undefined.
    expect(parsed).not.toHaveProperty('statusCode');
  });

  // The "Service Error" match ignores case and hides the upstream text. For response data without
  // a server error, texts come from nested records and lists; a bare text such as `note` and the
  // `fieldErrors` member are left out.
  it.each([
    [
      'a text containing "Service Error"',
      wrappedGraphqlError({ error: 'Upstream SERVICE error: timeout' }),
      [GENERIC_ERROR],
    ],
    ['the REST step answer', restStepGraphqlError({ error: { message: 'Bad promo code' } }), ['Bad promo code']],
    [
      'response data without a server error',
      wrappedGraphqlError({
        reasons: { a: 'First', b: 'Second' },
        list: ['Third'],
        note: 'skipped',
        fieldErrors: { x: ['no'] },
      }),
      ['First', 'Second', 'Third'],
    ],
    ['a message only, without response data', { message: 'Cannot query field' }, []],
  ])('reads %s', (_case, graphQLError, texts) => {
    const parsed = parseGraphqlErrorResponse(queryFailure(graphQLError));
    expect(parsed.humanReadableErrors).toEqual(texts);
    // An error that gives no text for the user still gets an entry, under a generated code because
    // it has no server id.
    expect(parsed.errorCodes).toHaveLength(1);
    expect(parsed.errorCodes[0]).toMatch(CODE);
  });

  it('turns a submission error into field errors and no text', () => {
    const submission = { status: 400, name: 'SubmissionError', errors: { email: ['is taken', 'is invalid'] } };
    const parsed = parseGraphqlErrorResponse(queryFailure(wrappedGraphqlError({ error: submission })));
    expect(parsed.humanReadableErrors).toEqual([]);
    expect(parsed.errorMessage).toBe('');
    // Only the first message of a field is kept, so 'is invalid' is dropped.
    expect(parsed.fieldErrors).toEqual({ email: 'is taken' });
  });

  // Entries are written into a record keyed by code, so a second error with the same key replaces
  // the first. The texts are gathered from the list of errors instead, which is why both remain.
  it('keeps one entry for two errors with the same server id, the later one, and both texts', () => {
    const parsed = parseGraphqlErrorResponse(
      queryFailure(
        wrappedGraphqlError({ error: { id: 'same-id-0001', message: 'First' } }),
        restStepGraphqlError({ error: { id: 'same-id-0001', message: 'Second' } }),
      ),
    );
    expect(parsed.errorCodes).toEqual(['same-id-00']);
    // The entry is a copy of the whole GraphQL error with its message replaced, so members such as
    // `meta` stay available.
    expect(parsed.errors['same-id-00']).toMatchObject({ message: 'Second', meta: expect.any(Object) });
    expect(parsed.humanReadableErrorMessage).toBe('First, Second');
  });

  it('hands the network failure on', () => {
    const failure = httpFailure(502);
    // Compares by identity: callers get the client's own object, not a copy.
    expect(parseGraphqlErrorResponse({ error: failure }).networkError).toBe(failure.networkError);
  });

  it('reads a mutation result the same way', () => {
    // A mutation result lists its errors at the top level; they are wrapped into the shape of a
    // failed call and go through the same parser.
    const parsed = parseGraphqlMutationErrors({ errors: [restStepGraphqlError({ error: { message: 'Nope' } })] });
    expect(parsed.humanReadableErrorMessage).toBe('Nope');
  });
});

describe('getFieldErrors', () => {
  it.each([
    [
      'the wrapped exception',
      { extensions: { exception: { name: 'SubmissionError', errors: { name: 'required' } } } },
      { name: 'required' },
    ],
    ['the REST step field errors', restStepGraphqlError({ fieldErrors: { zip: ['bad', 'worse'] } }), { zip: 'bad' }],
    [
      'the server error field errors',
      wrappedGraphqlError({ error: { fieldErrors: { city: ['unknown'] } } }),
      { city: 'unknown' },
    ],
  ])('finds them in %s', (_place, graphQLError, expected) => {
    // The first error carries no field errors, so the search has to go on to the second.
    expect(getFieldErrors(queryFailure({ message: 'plain' }, graphQLError))).toEqual(expected);
  });

  it('is null when no error carries any', () => {
    expect(getFieldErrors(queryFailure({ message: 'plain' }))).toBeNull();
  });
});

describe('parseNetworkErrorResponse', () => {
  // The first row can be known by its message, the other two only by what is missing: the network
  // error has no `statusCode`, `response` or `result`. The transport's own wording, which differs
  // between platforms, is replaced by one general text.
  it.each([
    [
      'the older message',
      {
        message: 'Network error: Network request failed',
        graphQLErrors: [],
        networkError: new TypeError('Network request failed'),
      },
    ],
    ['the current client error', new ApolloError({ networkError: new TypeError('Network request failed') })],
    ['a browser fetch failure', new ApolloError({ networkError: new TypeError('Failed to fetch') })],
  ])('reads a call that never reached the network from %s', (_form, failure) => {
    const parsed = parseNetworkErrorResponse(failure);
    expect(parsed.humanReadableErrors).toEqual([GENERIC_NETWORK_ERROR]);
    expect(parsed.errorCodes).toHaveLength(1);
    expect(parsed.statusCode).toBeNull();
    expect(parsed.zvErrorCode).toBeNull();
  });

  // Statuses 500, 502 and 503 are tested before any message is read, so a text like 'upstream
  // connect error' never reaches the user. The status is taken from the body's error first, then
  // from the network error's `statusCode`, then from the number in the failure message.
  it.each([
    ['a bare 500, current', httpFailure(500), 500],
    ['a bare 500, older', legacyHttpFailure(500), 500],
    [
      "a gateway's 502 with its own text",
      httpFailure(502, { error: { status: 502, name: 'BadGateway', message: 'upstream connect error' } }),
      502,
    ],
    [
      "a 503 with the server's own text",
      httpFailure(503, { error: { status: 503, name: 'ServiceUnavailable', message: 'Later' } }),
      503,
    ],
    ['a 503, older', legacyHttpFailure(503), 503],
  ])('reads %s as a server error, with the general message', (_case, failure, status) => {
    const parsed = parseNetworkErrorResponse(failure);
    expect(parsed.humanReadableErrorMessage).toBe(GENERIC_SERVER_ERROR);
    expect(parsed.humanReadableErrors).toEqual([GENERIC_SERVER_ERROR]);
    expect(parsed.statusCode).toBe(status);
  });

  it.each([
    ['current', httpFailure(400, { error: { status: 400, name: 'ZvCodedError', message: 'ZV_USER_EMAIL_MISSING' } })],
    [
      'older',
      legacyHttpFailure(400, { error: { status: 400, name: 'ZvCodedError', message: 'ZV_USER_EMAIL_MISSING' } }),
    ],
  ])('reads the coded error of an HTTP 400 body in the %s form', (_form, failure) => {
    const parsed = parseNetworkErrorResponse(failure);
    expect(parsed.zvErrorCode).toBe('ZV_USER_EMAIL_MISSING');
    expect(parsed.statusCode).toBe(400);
    // The coded error's message is the code itself, so it fills `zvErrorCode` and also appears as
    // the text.
    expect(parsed.humanReadableErrors).toEqual(['ZV_USER_EMAIL_MISSING']);
  });

  it('gives one entry for each GraphQL error of the body', () => {
    const parsed = parseNetworkErrorResponse(
      httpFailure(401, { errors: [{ message: 'You are not logged in.' }, { message: 'Session expired.' }] }),
    );
    expect(parsed.errorCodes).toHaveLength(2);
    // Messages are joined with ", " as they are, so the first one's full stop stays in front of
    // the comma.
    expect(parsed.humanReadableErrorMessage).toBe('You are not logged in., Session expired.');
    expect(parsed.statusCode).toBe(401);
  });

  it('shows a submission error of the body and keeps its field errors', () => {
    const body = { error: { status: 400, name: 'SubmissionError', errors: { email: ['is taken'], zip: 'is short' } } };
    const parsed = parseNetworkErrorResponse(httpFailure(400, body));
    // The body has no overall message, so the field messages are shown, in the order of the
    // fields, with lists flattened.
    expect(parsed.humanReadableErrors).toEqual(['is taken', 'is short']);
    expect(parsed.fieldErrors).toEqual({ email: 'is taken', zip: 'is short' });
  });

  it('keeps the network failure unchanged', () => {
    const failure = httpFailure(504);
    const parsed = parseNetworkErrorResponse(failure);
    expect(parsed.networkError).toBe(failure.networkError);
    expect(parsed.statusCode).toBe(504);
    // 504 is not among the statuses that get the general server text, so the client's own message
    // is shown.
    expect(parsed.humanReadableErrors).toEqual(['Response not successful: Received status code 504']);
  });
});

describe('parseRestErrorResponse', () => {
  it('names the problem of a failed call', () => {
    const parsed = parseRestErrorResponse({ problem: 'TIMEOUT_ERROR', status: null, data: null });
    // The problem name is put into words, 'TIMEOUT_ERROR' becoming 'Timeout error', and added in
    // brackets to the general text.
    expect(parsed.humanReadableErrorMessage).toBe('Unable to complete your request. (Timeout error)');
    expect(parsed.networkError).toBe('TIMEOUT_ERROR');
    expect(parsed.statusCode).toBeNull();
  });

  // In the first row the overall message 'Check the form' wins over the field message 'x', which
  // survives only in the field errors. In the second the general text replaces 'boom'. The last
  // row is a successful call: no text, yet still one entry, because the response itself becomes
  // the record.
  it.each([
    [
      {
        problem: 'CLIENT_ERROR',
        status: 400,
        data: { error: { status: 400, name: 'SubmissionError', error: 'Check the form', errors: { a: ['x'] } } },
      },
      'Check the form',
      { a: 'x' },
    ],
    [
      {
        problem: 'SERVER_ERROR',
        status: 500,
        data: { error: { status: 500, name: 'InternalServerError', message: 'boom' } },
      },
      GENERIC_SERVER_ERROR,
      null,
    ],
    [
      {
        problem: 'CLIENT_ERROR',
        status: 422,
        data: { error: { status: 422, message: 'Nope', fieldErrors: { b: ['y', 'z'] } } },
      },
      'Nope',
      { b: 'y' },
    ],
    [{ problem: 'NONE', status: 200, data: {} }, '', null],
  ])('reads the server error of %j', (response, message, fieldErrors) => {
    const parsed = parseRestErrorResponse(response);
    expect(parsed.humanReadableErrorMessage).toBe(message);
    expect(parsed.fieldErrors).toEqual(fieldErrors);
    expect(parsed.statusCode).toBe(response.status);
    expect(parsed.errorCodes).toHaveLength(1);
  });

  it('reads a coded error', () => {
    const parsed = parseRestErrorResponse({
      problem: 'CLIENT_ERROR',
      status: 400,
      data: { error: { status: 400, name: 'ZvCodedError', message: 'ZV_USER_EMAIL_MISSING' } },
    });
    expect(parsed.zvErrorCode).toBe('ZV_USER_EMAIL_MISSING');
    expect(parsed.networkError).toBe('CLIENT_ERROR');
  });
});

describe('every parser, whatever it is given', () => {
  // Reading `error` throws here, so a parser that touches it can return a record only if the
  // exception is caught.
  const throwing = Object.defineProperty({}, 'error', {
    get() {
      throw new Error('no');
    },
  });
  // JSON.stringify throws on a record that contains itself, and a walk down its first members
  // would not end by itself.
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  // Several rows reach a particular guard: 'status code abc' holds no number to parse, `status:
  // '500'` is a text and not a number, and null members sit inside otherwise valid lists.
  const oddShapes: [string, unknown][] = [
    ['undefined', undefined],
    ['null', null],
    ['a text', 'Network error: Network request failed'],
    ['a number', 42],
    ['a list', [1, 'two', null]],
    ['an empty record', {}],
    ['a record with a null error', { error: null }],
    ['GraphQL errors that are no list', { error: { graphQLErrors: 'x' }, graphQLErrors: 7 }],
    [
      'GraphQL errors of odd members',
      { error: { graphQLErrors: [null, 5, 'x', { extensions: null }, { meta: { response: 'x' } }] } },
    ],
    [
      'a network failure without a result',
      { networkError: { result: null }, message: 'Response not successful: Received status code abc' },
    ],
    ['a body with odd errors', { networkError: { result: { errors: [null, 3], error: 'text' } } }],
    ['a REST response with odd data', { problem: 5, data: { error: ['a'] }, status: '500' }],
    ['a member that throws when read', throwing],
    [
      'a circular record',
      { error: { graphQLErrors: [{ meta: { response: { data: circular } } }] }, networkError: circular },
    ],
  ];

  it.each(oddShapes)('returns a parsed record for %s', (_shape, input) => {
    for (const parse of [
      parseGraphqlErrorResponse,
      parseGraphqlMutationErrors,
      parseNetworkErrorResponse,
      parseRestErrorResponse,
    ]) {
      const parsed = parse(input);
      expect(Array.isArray(parsed.errorCodes)).toBe(true);
      expect(typeof parsed.errorMessage).toBe('string');
      expect(parsed.humanReadableErrors.every((text) => typeof text === 'string')).toBe(true);
      // Callers look entries up by code, so the codes must be exactly the keys of `errors`, in the
      // same order, even when both are empty.
      expect(Object.keys(parsed.errors)).toEqual(parsed.errorCodes);
    }
    // Called directly as well, because callers can use it without a parser around it, so it has to
    // withstand the same inputs by itself.
    expect(() => getFieldErrors(input)).not.toThrow();
  });
});
