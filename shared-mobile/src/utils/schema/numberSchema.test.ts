/*
 * Feeds raw form input to the number schema and checks the value or the error that comes out.
 */
import { validator } from '.';

describe('the number schema', () => {
  const schema = () => validator.schema.number().nullable();

  it.each([
    ['12,5', 12.5],
    ['.5', 0.5],
    ['12', 12],
    ['12.50', 12.5],
    [7, 7],
    ['', null],
    [null, null],
    [[], null],
  ])('reads %p as %p', async (raw, value) => {
    await expect(schema().validate(raw)).resolves.toBe(value);
  });

  // In '1,234.5' only the first comma becomes a point; '1.234.5' is no plain decimal, so it is
  // refused.
  it.each(['12abc', '1,234.5', 'abc', '1.2.3'])('refuses %p with the form text', async (raw) => {
    await expect(schema().validate(raw)).rejects.toThrow('Value must be a number');
  });

  it('makes a new schema each time', () => {
    expect(validator.schema.number()).not.toBe(validator.schema.number());
  });
});
