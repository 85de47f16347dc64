/*
 * Checks the shuffle by its contract, its distribution and its single steps, and then the pick
 * built on it. `Math.random` is replaced where the outcome has to be repeatable.
 */
import { random, shuffle } from '.';

/** A seeded generator, so that the counts below are the same on every run. */
const seeded = (seed: number) => {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so the quotient lies from 0 up to but not
    // including 1, the range of `Math.random`.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

describe('shuffle', () => {
  // Puts the real `Math.random` back after the tests that replace it.
  afterEach(() => jest.restoreAllMocks());

  it('keeps the members and leaves the input alone', () => {
    const list = [1, 2, 3, 4, 5];
    const shuffled = shuffle(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect([...shuffled].sort()).toEqual(list);
    expect(shuffled).not.toBe(list);
    expect(shuffle([])).toEqual([]);
  });

  it('makes every order about equally likely', () => {
    jest.spyOn(Math, 'random').mockImplementation(seeded(42));
    const counts = new Map<string, number>();
    const runs = 60000;
    for (let run = 0; run < runs; run += 1) {
      const order = shuffle(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders in 60000 runs make 10000 expected for each; a count must stray by less than 1000.
    for (const count of counts.values()) expect(Math.abs(count - runs / 6)).toBeLessThan(runs / 60);
  });

  it('follows the inside-out steps', () => {
    // The swap positions are floor(1 × 0.9) = 0, floor(2 × 0.1) = 0 and floor(3 × 0.5) = 1.
    const draws = [0.9, 0.1, 0.5];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    // i=0: j=0 -> [a]; i=1: j=0 -> [b, a]; i=2: j=1 -> [b, c, a]
    expect(shuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
  });
});

describe('random', () => {
  it('picks a member, and nothing from an empty list', () => {
    expect(['x', 'y']).toContain(random(['x', 'y']));
    expect(random([])).toBeUndefined();
  });
});
