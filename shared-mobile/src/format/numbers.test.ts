/*
 * Pins the exact output of the duration, pace, distance, money, byte and grapheme helpers, mostly
 * through tables whose rows hold the arguments followed by the expected result. The rows sit on
 * the edges where rounding, wrapping or shortening changes the text. Two money modules are in
 * play: the currency namespace and the named money imports each have a centsToDollars, with
 * different return types. The formatter-count test loads fresh copies of both, so it does not
 * depend on what earlier tests have cached.
 */
import { formatBytes } from './bytes';
import * as currency from '@shared/format/currency';
import { formatDistance, metersToMiles, milesToMeters, validDistance, validInProgressDistance } from './distance';
import {
  formatDuration,
  formatGameDetailLabelSeconds,
  getDurationPickerHours,
  getDurationPickerMinutes,
  getDurationPickerSeconds,
  secondsToHHMMSS,
  secondsToMMSS,
} from './duration';
import { approximateGraphemes, splitGraphemes } from './graphemes';
import type * as money from './money';
import { amountShort, centsToAmountShort, centsToDollars } from './money';
import { formatNumber } from './number';
import { calculatedPaceDisplay, getPace, totalMinutesFrom } from './pace';

describe('durations', () => {
  // 90061.9 is floored to 90061, which is 25 h 1 min 1 s; the hours wrap at 24, leaving 01:01:01.
  it.each([
    [3725, '01:02:05'],
    [86400, '00:00:00'],
    [3600, '01:00:00'],
    [90061.9, '01:01:01'],
    [0, '00:00:00'],
  ])('secondsToHHMMSS(%d) is %s', (seconds, text) => {
    expect(secondsToHHMMSS(seconds)).toBe(text);
  });

  // A leading "0:" is cut before ":00" is removed, so 0 goes from "0:00" to "00" and keeps its
  // digits, while 600 goes from "10:00" to "10".
  it.each([
    [125, '2:05'],
    [65, '1:05'],
    [600, '10'],
    [120, '2'],
    [3661, '61:01'],
    [45, '45'],
    [5, '05'],
    [0, '00'],
    [532.9, '8:52'],
  ])('secondsToMMSS(%d) is %s', (seconds, text) => {
    expect(secondsToMMSS(seconds)).toBe(text);
  });

  // Labels under an hour are numbers and the others are strings, and toBe tells them apart. 90 s
  // is 1.5 min and rounds to 2; 86400 s wraps to zero hours, leaving only the minutes "00".
  it.each([
    [1800, false, 30],
    [90, false, 2],
    [89, false, 1],
    [29, false, 0],
    [3660, false, '1:01'],
    [86400, false, '00'],
    [90000, false, '1:00'],
    [3660, true, '01:01:00'],
  ])('formatGameDetailLabelSeconds(%d, %s) is %p', (seconds, clock, label) => {
    expect(formatGameDetailLabelSeconds(seconds, clock)).toBe(label);
  });

  it.each([
    [3900, false, '1 hr 5 min'],
    [3900, true, '1 hour 5 minute'],
    [300, false, '5 min'],
    [7200, true, '2 hour 0 minute'],
  ])('formatDuration(%d, %s) is %s', (seconds, long, text) => {
    expect(formatDuration(seconds, long)).toBe(text);
  });

  it('lists the picker columns, each call a new list', () => {
    const hours = getDurationPickerHours();
    expect(hours).toHaveLength(10);
    expect(hours[9]).toEqual({ key: 'hour-9', label: '9', value: 9 });
    expect(getDurationPickerMinutes().at(-1)).toEqual({ key: 'minute-59', label: '59', value: 59 });
    expect(getDurationPickerSeconds()[0]).toEqual({ key: 'second-0', label: '0', value: 0 });
    // A fresh array per call means a caller that changes its list cannot alter another's.
    expect(getDurationPickerHours()).not.toBe(hours);
  });
});

describe('pace', () => {
  it('adds up minutes', () => {
    expect(totalMinutesFrom(1, 2, 30)).toBe(62.5);
  });

  // 27.5 min over 3.1 miles is about 8.871 min, or 532.26 s, shown as 8:52. Typed text goes
  // through parseFloat, so "3.1mi" counts as 3.1; the single blank stands for no pace.
  it.each([
    [{ distance: 3.1, durationHours: 0, durationMinutes: 27, durationSeconds: 30 }, '8:52 min/mi'],
    [{ distance: '2', durationHours: 0, durationMinutes: 16, durationSeconds: 0 }, '8 min/mi'],
    [{ distance: '3.1mi', durationMinutes: 31 }, '10 min/mi'],
    [{ distance: 0, durationMinutes: 30 }, ' '],
    [{ distance: 'abc', durationMinutes: 30 }, ' '],
    [{ distance: 3, durationHours: 0, durationMinutes: 0, durationSeconds: 0 }, ' '],
  ])('shows %j as %p', (input, text) => {
    expect(calculatedPaceDisplay(input)).toBe(text);
  });

  it('is unrounded', () => {
    expect(getPace({ distance: 3, durationMinutes: 10 })).toBeCloseTo(3.3333333, 6);
  });
});

describe('distance', () => {
  // Rounding comes before the unit is chosen: 1609.344 m is about 0.999998 miles, becomes 1 and so
  // takes the singular.
  it.each([
    [5000, false, undefined, '3.11 mi'],
    [5000, true, undefined, '3.11 miles'],
    [1609.344, true, undefined, '1 mile'],
    [0, true, undefined, '0 miles'],
    [0, false, undefined, '0 mi'],
    [10000, true, { pluralize: false }, '6.21 mile'],
    [4988.97, false, undefined, '3.1 mi'],
  ])('formatDistance(%d, %s, %j) is %s', (meters, long, options, text) => {
    expect(formatDistance(meters, long, options)).toBe(text);
  });

  it('converts with the app factor, halves up', () => {
    expect(metersToMiles(1000)).toBe(0.62);
    expect(metersToMiles(8047)).toBe(5);
    expect(milesToMeters(2)).toBe(3218.688);
  });

  // The second pattern must accept each prefix of a valid entry, or typing "12.5" would be stopped
  // at "12."; both allow one separator and at most two digits after it.
  it.each([
    ['12', true, true],
    ['12.5', true, true],
    ['12,50', true, true],
    ['.5', true, true],
    [',25', true, true],
    ['', false, true],
    ['12.', false, true],
    ['.', false, true],
    ['12.345', false, false],
    ['1.2.3', false, false],
    ['-1', false, false],
    ['+1', false, false],
    ['1 2', false, false],
    ['1a', false, false],
  ])('%p is a finished entry: %s, a typed one: %s', (text, finished, inProgress) => {
    expect(validDistance.test(text)).toBe(finished);
    expect(validInProgressDistance.test(text)).toBe(inProgress);
  });
});

describe('money', () => {
  // The argument's type decides the unit: the number 2500 is read as cents and gives $25, the text
  // '2500' as dollars and gives $2,500. The fraction 25.5 gives $25.50 in either form.
  it.each([
    [2500, '$25'],
    [2501, '$25.01'],
    [2550, '$25.50'],
    [1048576, '$10,485.76'],
    [25.5, '$25.50'],
    ['25.5', '$25.50'],
    ['2500', '$2,500'],
    [undefined, '$0'],
    [null, '$0'],
    ['abc', '$0'],
    [-2500, '-$25'],
  ])('centsToAmount(%p) is %s', (amount, text) => {
    expect(currency.centsToAmount(amount)).toBe(text);
  });

  // The second argument keeps the ".00" that whole dollar amounts otherwise lose.
  it.each([
    [1999, false, '$19.99'],
    [2000, false, '$20'],
    [2000, true, '$20.00'],
    [1048576, false, '$10,485.76'],
    [0, false, '$0'],
    [undefined, false, '$0'],
    [-350, false, '-$3.50'],
  ])('formatDollars(%p, %s) is %s', (cents, keep, text) => {
    expect(currency.formatDollars(cents, keep)).toBe(text);
  });

  it('has a number form and a text form of centsToDollars', () => {
    expect(currency.centsToDollars(2550)).toBe(25.5);
    expect(currency.centsToDollars()).toBe(0);
    expect(centsToDollars(1048576)).toBe('10,485.76');
    expect(centsToDollars(2500)).toBe('25.00');
  });

  it.each([
    [1249, '$12'],
    [1250, '$13'],
    [1048576, '$10,486'],
  ])('centsToAmountShort(%i) is %s', (cents, text) => {
    expect(centsToAmountShort(cents)).toBe(text);
  });

  it('drops the first .00 of a money text', () => {
    expect(amountShort('$25.00')).toBe('$25');
    expect(amountShort('$25.50')).toBe('$25.50');
  });

  it('formats numbers in English and leaves other values alone', () => {
    expect(formatNumber(1234.5678)).toBe('1,234.568');
    expect(formatNumber(1234, { style: 'currency', currency: 'USD' })).toBe('$1,234.00');
    expect(formatNumber('12')).toBe('12');
    expect(formatNumber(null)).toBeNull();
  });

  it('builds no number formatter when the modules load, and each one once, when first used', () => {
    // The spy must be in place before the modules load, so that a formatter built during loading
    // would be counted. It still calls through to the real constructor.
    const NumberFormat = jest.spyOn(Intl, 'NumberFormat');
    try {
      let modules: { money: typeof money; currency: typeof currency } | undefined;
      // An isolated registry gives number.ts a new, empty formatter map; the shared one already
      // holds entries from the tests above, which would lower the count.
      jest.isolateModules(() => {
        modules = {
          money: jest.requireActual('@shared/format/money'),
          currency: jest.requireActual('@shared/format/currency'),
        };
      });
      expect(NumberFormat).not.toHaveBeenCalled();

      for (let round = 0; round < 3; round += 1) {
        modules?.money.centsToDollars(1050);
        modules?.money.centsToAmountShort(1050);
        modules?.currency.centsToAmount(1050);
        modules?.currency.formatDollars(1050);
      }
      // Twelve calls, four builds: the money module's two option sets account for two, the
      // currency functions for the other two.
      expect(NumberFormat).toHaveBeenCalledTimes(4);
    } finally {
      // Restored even when an expectation throws, so that the spy cannot leak into later tests.
      NumberFormat.mockRestore();
    }
  });
});

describe('formatBytes', () => {
  // Units step at 1024, so 1000 stays in Bytes. A negative decimals count acts as 0, and one byte
  // short of 10 MB rounds up to it.
  it.each([
    [0, undefined, '0 Bytes'],
    [1000, undefined, '1000 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [12345, undefined, '12.06 KB'],
    [12345, 0, '12 KB'],
    [12345, -3, '12 KB'],
    [1048576, undefined, '1 MB'],
    [10485759, undefined, '10 MB'],
    [1024 ** 3 * 5.5, 1, '5.5 GB'],
  ])('formatBytes(%d, %p) is %s', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

describe('splitGraphemes', () => {
  // Both splitters run on these cases. Two flags in a row check that a third regional indicator
  // starts a new cluster; the family emoji checks joining across zero-width joiners.
  const cases: [string, string[]][] = [
    ['Ann', ['A', 'n', 'n']],
    ['', []],
    ['🇺🇸🇫🇷', ['🇺🇸', '🇫🇷']],
    ['👨‍👩‍👧‍👦 ok', ['👨‍👩‍👧‍👦', ' ', 'o', 'k']],
    ['e\u0301lan', ['e\u0301', 'l', 'a', 'n']],
    ['👍🏽!', ['👍🏽', '!']],
  ];

  it.each(cases)('splits %p', (text, graphemes) => {
    expect(splitGraphemes(text)).toEqual(graphemes);
  });

  it.each(cases)('splits %p the same way without a segmenter', (text, graphemes) => {
    expect(approximateGraphemes(text)).toEqual(graphemes);
  });
});
