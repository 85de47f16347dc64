/*
 * Checks the small error helpers as callers reach them, through the folder's index. The tests are
 * mostly tables: a row holds an input and the exact result, so the rows double as a record of
 * precedence between rules. Error codes are random, so they are matched by pattern or read back
 * from the result, except where Math.random is pinned for one test. The GraphQL cases use plain
 * records in place of client errors, since the functions read members by path and need no
 * particular class.
 */
import {
  combineTopAndFieldErrors,
  generateErrorCode,
  graphqlPromiseErrorMessage,
  graphqlPromiseErrors,
  isInvalidLoginError,
  isSubmissionError,
  isUnauthorizedError,
  isUnexpectedEmailLoginError,
  isZvCodedError,
  parseGraphqlErrors,
  selectFirstError,
  simpleParsedErrorResponse,
} from '.';
import { CODE } from './__fixtures__/errors';

describe('error codes', () => {
  it('are ten base-36 digits', () => {
    const codes = Array.from({ length: 200 }, generateErrorCode);
    expect(codes.every((code) => CODE.test(code))).toBe(true);
    // Ten base-36 digits allow about 3.7e15 codes, so a repeat among 200 evenly drawn ones is too
    // unlikely to upset this count.
    expect(new Set(codes).size).toBe(200);
  });

  it('reach both ends of the alphabet', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(generateErrorCode()).toBe('0000000000');
    // Just below 1, because Math.random never returns 1: 0.9999999 × 36 is still under 36, so the
    // pick must be the last digit, z, and not run past the alphabet.
    random.mockReturnValue(0.9999999);
    expect(generateErrorCode()).toBe('zzzzzzzzzz');
    // Puts the real Math.random back; left pinned, later codes would all be equal and entries
    // keyed by them would overwrite one another.
    random.mockRestore();
  });
});

describe('simpleParsedErrorResponse', () => {
  it('holds the one message under one code', () => {
    const parsed = simpleParsedErrorResponse('Card declined', 'ZV_CARD');
    expect(parsed.errorCodes).toHaveLength(1);
    expect(parsed.errorCodes[0]).toMatch(CODE);
    // The code is random, so the entry is looked up by the code just returned. The `?? ''` only
    // covers an index that may be undefined.
    expect(parsed.errors[parsed.errorCodes[0] ?? '']).toEqual({ message: 'Card declined' });
    expect(parsed).toMatchObject({
      humanReadableErrorMessage: 'Card declined',
      errorMessage: 'Card declined',
      humanReadableErrors: ['Card declined'],
      networkError: null,
      statusCode: null,
      zvErrorCode: 'ZV_CARD',
    });
    expect(simpleParsedErrorResponse('x').zvErrorCode).toBeNull();
  });
});

describe('combineTopAndFieldErrors', () => {
  // The field messages go on a line of their own, joined with ", ", and that line is left out when
  // there are none. An empty top message gives way to the fallback, or to the built-in sentence
  // when no fallback is passed.
  it.each([
    [
      { humanReadableErrorMessage: '', fieldErrors: { email: 'is taken' } },
      undefined,
      'Unable to submit the form.\nis taken',
    ],
    [{ humanReadableErrorMessage: 'Check it', fieldErrors: { a: 'x', b: 'y' } }, undefined, 'Check it\nx, y'],
    [{ humanReadableErrorMessage: 'Check it', fieldErrors: {} }, undefined, 'Check it'],
    [{ humanReadableErrorMessage: '', fieldErrors: null }, 'Try later', 'Try later'],
  ])('combines %j', (parsed, fallback, expected) => {
    expect(combineTopAndFieldErrors(parsed, fallback)).toBe(expected);
  });
});

describe('server error predicates', () => {
  const submission = { status: 400, name: 'SubmissionError', errors: { a: 'x' } };
  const invalidLogin = { status: 401, name: 'UnauthorizedError', message: 'Invalid username or password.' };
  const unauthorized = { status: 401, name: 'UnauthorizedError', message: 'Log in first.' };
  const coded = { status: 400, name: 'ZvCodedError', message: 'ZV_USER_EMAIL_MISSING' };
  // Has the name of a submission error but no messages by field, so it must not count as one.
  const emptySubmission = { status: 400, name: 'SubmissionError', errors: '' };

  // The flags stand in the order of the calls below. An invalid login is also an unauthorised
  // error, so two flags are true; the fourth is true for whatever is neither a submission nor an
  // unauthorised error, even for undefined.
  it.each([
    ['submission', submission, [true, false, false, false, false]],
    ['submission without messages', emptySubmission, [false, false, false, true, false]],
    ['invalid login', invalidLogin, [false, true, true, false, false]],
    ['other unauthorised', unauthorized, [false, true, false, false, false]],
    ['coded', coded, [false, false, false, true, true]],
    ['nothing', undefined, [false, false, false, true, false]],
    ['a text', 'SubmissionError', [false, false, false, true, false]],
  ])('classify a %s error', (_kind, record, expected) => {
    expect([
      isSubmissionError(record),
      isUnauthorizedError(record),
      isInvalidLoginError(record),
      isUnexpectedEmailLoginError(record),
      isZvCodedError(record),
    ]).toEqual(expected);
  });
});

describe('GraphQL error lists', () => {
  it('joins the messages that exist', () => {
    expect(parseGraphqlErrors([{ message: 'a' }, { message: null }, {}, { message: 'b' }])).toBe('a, b');
    expect(parseGraphqlErrors(undefined)).toBe('');
  });

  it('reads status and message from the REST answers of a failed call', () => {
    const failure = {
      graphQLErrors: [
        { meta: { response: { status: 400, data: { error: { message: 'Bad code' } } } } },
        { meta: { response: { status: 422, data: { problem: { detail: 'Too late' } } } } },
        { meta: { response: { status: 409, data: { problem: { detail: 7 } } } } },
        { meta: { response: { status: 500 } } },
        { message: 'no response' },
      ],
    };
    // An error without usable response data still yields an empty record, so results stay aligned
    // with the errors by index.
    expect(graphqlPromiseErrors(failure)).toEqual([
      { status: 400, message: 'Bad code' },
      { status: 422, message: 'Too late' },
      { status: 409, message: '{"detail":7}' },
      {},
      {},
    ]);
    // The two empty records add empty texts to the join, hence the two spaces at the end.
    expect(graphqlPromiseErrorMessage(failure)).toBe('Bad code Too late {"detail":7}  ');
  });

  // The walk follows first members only. In the second row it enters `problem`, meets a list
  // there, and writes that level, not the whole data, as JSON.
  it.each([
    [{ errors: ['Code expired', 'Try again'] }, '{"errors":["Code expired","Try again"]}'],
    [{ problem: { details: [{ message: 'Too late' }] } }, '{"details":[{"message":"Too late"}]}'],
    [['Code expired'], '["Code expired"]'],
    [{ problem: { nested: { text: 'Deep' } } }, 'Deep'],
    [{}, '{}'],
  ])('writes a level whose first member is not a text or a record as JSON: %j', (data, message) => {
    const failure = { graphQLErrors: [{ meta: { response: { status: 400, data } } }] };
    expect(graphqlPromiseErrors(failure)).toEqual([{ status: 400, message }]);
  });

  it('tolerates a failure without GraphQL errors', () => {
    expect(graphqlPromiseErrors(null)).toEqual([]);
    expect(graphqlPromiseErrorMessage({ graphQLErrors: 'x' })).toBe('');
  });

  // Only null and undefined are passed over, so 0 is found although it is falsy.
  it.each([
    [[null, undefined, 0, 'a'], 0],
    [[undefined, { id: 1 }], { id: 1 }],
    [[], undefined],
    [null, undefined],
  ])('selectFirstError of %j', (list, expected) => {
    expect(selectFirstError(list as unknown[] | null)).toEqual(expected);
  });
});
