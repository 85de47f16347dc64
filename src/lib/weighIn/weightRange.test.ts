/*
 * Checks text form and range together: both pound limits count as plausible, while 180.55 fails on
 * its second decimal although it lies within the range.
 */
import { isPlausibleWeight } from '.';

describe('isPlausibleWeight', () => {
  it.each([
    ['180.5', 'lbs', true],
    ['82.1', 'kg', true],
    ['50', 'lbs', true],
    ['1000', 'lbs', true],
    ['0.1', 'lbs', false],
    ['0', 'kg', false],
    ['1e20', 'lbs', false],
    ['9'.repeat(400), 'lbs', false],
    ['180.55', 'lbs', false],
    ['500', 'kg', false],
    ['', 'lbs', false],
  ] as const)('reads %p %s as plausible: %p', (weight, units, expected) => {
    expect(isPlausibleWeight(weight, units)).toBe(expected);
  });
});
