/*
 * Checks the refund days per game type: fixed by subtype, taken from the game with null as 0, or
 * undefined.
 */
import { guaranteeDays } from './guaranteeDays';

describe('guaranteeDays', () => {
  it.each([
    [{ type: 'plumora', subtype: 'morvane' }, 14],
    [{ type: 'plumora', subtype: 'flarion' }, 7],
    [{ type: 'quorvel', moneyBackGuaranteeDays: 30 }, 30],
    [{ type: 'quorvel', moneyBackGuaranteeDays: null }, 0],
    [{ type: 'kandrix' }, undefined],
  ])('%j gives %p', (game, days) => {
    expect(guaranteeDays(game)).toBe(days);
  });
});
