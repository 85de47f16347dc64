/*
 * Checks that the leaf function reaches a bare string as well as strings nested in records and
 * lists, with the shape kept, and that omitNilOf works with both arguments at once or one at a
 * time.
 */
import { deepTransformValues, omitNilOf } from '@shared/contentHelpers';

describe('content helpers', () => {
  it('transforms every leaf of nested records and lists', () => {
    const upper = deepTransformValues((leaf: string) => leaf.toUpperCase());
    expect(upper({ a: 'x', b: ['y', { c: 'z' }] })).toEqual({ a: 'X', b: ['Y', { c: 'Z' }] });
    expect(upper('plain')).toBe('PLAIN');
  });

  it('drops only the listed keys whose value is missing', () => {
    // avatar is null as well but stays, because only bio is listed.
    expect(omitNilOf(['bio'], { bio: null, name: 'Ann', avatar: null })).toEqual({ name: 'Ann', avatar: null });
    expect(omitNilOf(['bio'])({ bio: 'Runner', name: 'Ann' })).toEqual({ bio: 'Runner', name: 'Ann' });
  });
});
