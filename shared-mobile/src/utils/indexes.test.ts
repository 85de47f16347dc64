/*
 * Compares the two utility indexes where they share names but not behaviour, and checks how the
 * first one's `utils` namespace is grouped.
 */
import * as secondUtilities from '@shared/lib';
import * as firstUtilities from '.';

// The names each index exports are listed once, in tests/indexNames.ts (checked by tests/packageIndexes.test.ts);
// here, what those lists cannot say.
describe('the indexes', () => {
  // The same name gives a number in one index and a text in the other: 2550 cents are 25.5 here
  // and "25.50" there, so swapping the imports would change what callers get.
  it('keeps the two copies of the date texts and of centsToDollars apart', () => {
    expect(firstUtilities.dateShort1).not.toBe(secondUtilities.dateShort1);
    expect(firstUtilities.utils.currency.centsToDollars(2550)).toBe(25.5);
    expect(secondUtilities.centsToDollars(2550)).toBe('25.50');
    expect(secondUtilities).not.toHaveProperty('formatBytes');
  });

  it('groups the utils namespace', () => {
    const { utils } = firstUtilities;
    // Sorted, so the order of declaration does not matter.
    expect(Object.keys(utils).sort()).toEqual(['cloudinary', 'currency', 'data', 'string', 'time']);
    expect(Object.keys(utils.currency).sort()).toEqual(['centsToAmount', 'centsToDollars', 'formatDollars']);
    expect(Object.keys(utils.string).sort()).toEqual(['getUrlQueryParameters', 'replacePlaceholders']);
    expect(Object.keys(utils.cloudinary).sort()).toEqual(['getCloudinaryUrl', 'upload']);
    expect(utils.data.extractKey({ id: 'c1' })).toBe('c1');
    expect(typeof utils.time.secondsUntil).toBe('function');
  });
});
