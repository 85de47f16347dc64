/*
 * Pins the texts a user reads when a REST call fails, including the choice between the server's
 * own message and a generic one. The calls are plain records, so no client or network is involved.
 */
import { getErr, getMessageWithCode, getResponseErrorMessage } from './responseErrorMessage';

/**
 * The generic sentence and the try-again sentence, joined by one space; network failures add their
 * suffix after it.
 */
const GENERIC = 'Unable to complete your request. Please try again later, or contact customer support.';

describe('the texts of failed REST calls', () => {
  it.each([
    ['a time-out', { ok: false, problem: 'TIMEOUT_ERROR' }, `${GENERIC} (Network error)`],
    ['a lost connection', { ok: false, problem: 'NETWORK_ERROR' }, `${GENERIC} (Network error)`],
    ['no connection', { ok: false, problem: 'CONNECTION_ERROR' }, `${GENERIC} (Network error)`],
    [
      'a server error, whatever its body says',
      { ok: false, problem: 'SERVER_ERROR', data: { error: { message: 'x' } } },
      GENERIC,
    ],
    [
      'a client error with its own text',
      { ok: false, problem: 'CLIENT_ERROR', data: { error: { message: 'Bad input' } } },
      'Bad input',
    ],
    [
      'a client error without one',
      { ok: false, problem: 'CLIENT_ERROR' },
      'An unexpected error occurred.  Please contact support.',
    ],
  ])('%s', (_case, response, expected) => {
    expect(getResponseErrorMessage(response)).toBe(expected);
  });

  // `ok` is checked before anything else, so a successful record throws instead of yielding a
  // misleading text.
  it('refuses a call that succeeded', () => {
    expect(() => getResponseErrorMessage({ ok: true })).toThrow(
      "getResponseErrorMessage called with a response that has 'ok' = true.  Only call getResponseErrorMessage if response.ok is false.",
    );
  });

  it('builds a message with the suffix of its kind', () => {
    // An empty message counts as missing, so the generic sentence takes its place.
    expect(getMessageWithCode('HTTP_TIMEOUT_ERROR', '')).toBe(`${GENERIC} (Network error)`);
    expect(getMessageWithCode('DEFAULT_ERROR', 'Card declined.')).toBe(
      'Card declined. Please try again later, or contact customer support.',
    );
    // The suffix carries its own leading space, because it is appended directly to the sentence.
    expect(getErr('HTTP_CLIENT_ERROR')).toBe(' (App error)');
  });
});
