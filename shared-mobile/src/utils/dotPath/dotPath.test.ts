/*
 * Checks the dotted-path readers and the pluralizer, both in their full and their curried call
 * forms. The path cases share the rule that a step which finds nothing gives undefined, and the
 * fallback, equality and nil readers all build on that result.
 */
import { dotPath, dotPathEq, dotPathOr, dotPathSatisfies, isDotPathNil } from '.';
import { pluralize } from '@shared/utils/pluralize';

describe('dotted-path readers', () => {
  // Holds one case of each kind: a null on the way, a list with a member, an empty list, and a
  // record whose key is a digit.
  const record = {
    data: { me: null, games: [{ phase: 'finished', prize: { cents: 0 } }] },
    errors: [] as unknown[],
    tables: { '2': { body: 'two' } },
  };

  it.each([
    ['data.me.firstName', undefined],
    ['data.games.0.phase', 'finished'],
    ['data.games.3.phase', undefined],
    ['errors.0.message', undefined],
    ['tables.2.body', 'two'],
    ['missing.deeper.still', undefined],
  ])('dotPath(%s)', (path, expected) => {
    expect(dotPath(path, record)).toBe(expected);
    expect(dotPath(path)(record)).toBe(expected);
  });

  // A plain record's walk stops at the base prototypes, a list answers only to index steps, and a
  // text is not walked into at all.
  it.each([
    ['constructor', {}],
    ['toString', { a: 1 }],
    ['a.__proto__', { a: {} }],
    ['list.length', { list: [1, 2] }],
    ['list.map', { list: [1, 2] }],
    ['name.0', { name: 'text' }],
    ['name.length', { name: 'text' }],
  ])('finds no inherited member or character at %s', (path, value) => {
    expect(dotPath(path, value)).toBeUndefined();
    expect(dotPathOr('fallback', path, value)).toBe('fallback');
    expect(isDotPathNil(path, value)).toBe(true);
    // The path reads as undefined, which equals the undefined asked for.
    expect(dotPathEq(path, undefined, value)).toBe(true);
  });

  it('reads an own member that shadows an inherited name, and the members a class gives its instances', () => {
    expect(dotPath('data.constructor', { data: { constructor: 'own' } })).toBe('own');
    // The getter sits on the class's prototype, not on the instance, so finding it takes a walk up
    // the prototype chain. The same walk meets the class's `constructor`, which counts only when
    // the value itself owns it.
    class Answer {
      constructor(private readonly code: number) {}
      get status() {
        return this.code;
      }
    }
    const failure = Object.assign(new Error('refused'), { response: new Answer(401) });
    expect(dotPath('response.status', failure)).toBe(401);
    expect(dotPath('message', failure)).toBe('refused');
    expect(dotPath('response.constructor', failure)).toBeUndefined();
  });

  it('reads the first error message', () => {
    expect(dotPath('errors.0.message', { errors: [{ message: 'boom' }] })).toBe('boom');
  });

  it('falls back to the default for a missing path or a null value', () => {
    expect(dotPathOr({}, 'data.me', record)).toEqual({});
    expect(dotPathOr('x')('data.games.0.phase')(record)).toBe('finished');
    // Zero is a value: only null and undefined give way to the fallback.
    expect(dotPathOr(5, 'data.games.0.prize.cents', record)).toBe(0);
  });

  it('compares by value and never matches a missing path against a value', () => {
    expect(dotPathEq('data.games.0.prize', { cents: 0 }, record)).toBe(true);
    expect(dotPathEq('betAmount', 0, {})).toBe(false);
    expect(dotPathEq('phase')('finished')({ phase: 'finished' })).toBe(true);
    // filter also passes the index and the list; the curried predicate ignores these extra
    // arguments.
    expect([{ phase: 'finished' }, { phase: 'active' }].filter(dotPathEq('phase', 'finished'))).toHaveLength(1);
  });

  it('tests the value at the path, absent when missing', () => {
    // The null at `a` ends the walk, yet the predicate still runs and receives undefined.
    expect(dotPathSatisfies((v) => v === undefined, 'a.b.c', { a: null })).toBe(true);
    expect(isDotPathNil('data.me', record)).toBe(true);
    expect(isDotPathNil('data.games', record)).toBe(false);
    expect(isDotPathNil('nowhere')(record)).toBe(true);
  });
});

describe('pluralize', () => {
  // Only exactly 1 is singular, so 0 and 1.5 take the plural.
  it.each([
    [1, 'mile'],
    [0, 'miles'],
    [1.5, 'miles'],
    [2, 'miles'],
  ])('mile with %p is %s', (count, expected) => {
    expect(pluralize('mile', count)).toBe(expected);
    expect(pluralize('mile')(count)).toBe(expected);
  });

  it.each([['day'], ['week'], ['month'], ['player']])('keeps the singular of %s for one', (word) => {
    // A word given in the plural is turned back into its singular for a count of 1.
    expect(pluralize(`${word}s`, 1)).toBe(word);
    expect(pluralize(word, 3)).toBe(`${word}s`);
  });
});
