/*
 * Pins the plain arithmetic behind the thumbs: replacing one value and finding the room a thumb
 * has.
 */
import { limitsOf, replaceValue } from './values';

describe('the thumbs of a slider', () => {
  it('moves one thumb and keeps the others', () => {
    expect(replaceValue([10, 40, 70], 1, 55)).toEqual([10, 55, 70]);
  });

  it.each([
    [[10], 0, { lower: 0, upper: 99 }],
    [[10, 40, 70], 0, { lower: 0, upper: 40 }],
    [[10, 40, 70], 1, { lower: 10, upper: 70 }],
    [[10, 40, 70], 2, { lower: 40, upper: 99 }],
  ])('keeps thumb %# between its neighbours', (values, index, limits) => {
    // On a track from 0 to 99 the outer thumbs fall back on the track's ends where they have no
    // neighbour.
    expect(limitsOf(values, index, 0, 99)).toEqual(limits);
  });
});
