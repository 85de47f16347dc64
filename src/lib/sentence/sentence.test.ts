/*
 * Pins the joining rules by list length, with the comma before the conjunction from three items
 * on, and the curried form.
 */
import { sentence } from '.';

describe('sentence', () => {
  it.each([
    [[], ''],
    [['Ann'], 'Ann'],
    [['Ann', 'Bob'], 'Ann and Bob'],
    [['Ann', 'Bob', 'Cy'], 'Ann, Bob, and Cy'],
    [['A', 'B', 'C', 'D'], 'A, B, C, and D'],
  ])('enumerates %j', (list, text) => {
    expect(sentence('and', list)).toBe(text);
  });

  it('takes the conjunction alone first', () => {
    const either = sentence('or');
    expect(either(['tea', 'coffee'])).toBe('tea or coffee');
  });
});
