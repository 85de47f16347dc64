/*
 * Pins the decimal entry, a decimal field's starting text and the mask engine by calling the
 * functions directly, without rendering a field.
 */
import { format, initialDecimalText } from './format';
import { applyMask } from './mask';

describe('format, the one-decimal entry', () => {
  it.each([
    ['', ''],
    ['5', '0.5'],
    ['125', '12.5'],
    ['12.5', '12.5'],
    [12.5, '12.5'],
    ['0.0', ''],
    ['007', '0.7'],
    ['1,250', '125.0'],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
  ])('formats %p as %p', (value, expected) => {
    expect(format(value)).toBe(expected);
  });

  // Each entry is the previous result with one more character typed at its end: "0.1" plus 8 is
  // "0.18", whose digits lose their leading zeros and read 1.8. Deleting the 5 of "180.5" leaves
  // "180.", which reads 18.0.
  it('moves the number one place left per digit typed and one place right per deletion', () => {
    const typed = ['1', '0.18', '1.80', '18.05'].map(format);
    expect(typed).toEqual(['0.1', '1.8', '18.0', '180.5']);
    expect(format('180.')).toBe('18.0');
  });

  // An empty string starts at "0.0" because Number('') is 0, while undefined fails the type test
  // and becomes ''.
  it.each([
    [72, '72.0'],
    ['12.5', '12.5'],
    ['', '0.0'],
    [undefined, ''],
    ['abc', 'abc'],
  ])('starts a field given %p from %p', (value, expected) => {
    expect(initialDecimalText(value)).toBe(expected);
  });
});

describe('applyMask', () => {
  const CARD = '[0000] [0000] [0000] [0000]';
  const EXPIRY = '[00]{/}[00]';
  const CODE = '[000]';

  it.each([
    [CARD, '4111111111111111', '4111 1111 1111 1111', '4111111111111111'],
    [CARD, '4111 1111 11', '4111 1111 11', '4111111111'],
    [CARD, '41111', '4111 1', '41111'],
    [CARD, '4111 ', '4111', '4111'],
    [CARD, '4111-11a11', '4111 1111', '41111111'],
    [CARD, '41111111111111119999', '4111 1111 1111 1111', '4111111111111111'],
    [EXPIRY, '1225', '12/25', '12/25'],
    [EXPIRY, '12/2', '12/2', '12/2'],
    [EXPIRY, '12/', '12', '12'],
    [EXPIRY, '1', '1', '1'],
    [CODE, '12a34', '123', '123'],
    [CODE, '', '', ''],
  ])('lays %p over %p as %p (extracted %p)', (mask, text, formatted, extracted) => {
    expect(applyMask(mask, text)).toEqual({ formatted, extracted });
  });
});
