/*
 * Pins the texts and numbers of the date helpers. The formatters run twice through the same cases,
 * once for each module that exports them, so a difference between the two fails under the module's
 * name. Helpers that read the current time are tested against a frozen clock, which is handed back
 * after each test.
 */
import * as componentDates from '@shared/format/componentDates';
import * as dates from '@shared/format/dates';
import { parseExifDateTime } from './exif';
import { secondsUntil } from '@shared/format/time';

// Local wall-clock times, so the expected texts hold in any zone the tests run in.
const tuesday = new Date(2021, 0, 5, 14, 3, 9);

describe.each([
  ['first date module', dates],
  ['second date module', componentDates],
])('the %s', (_module, formats) => {
  it.each([
    ['dateShort1', 'Jan 5th'],
    ['dateShort2', 'Jan 5'],
    ['dateShort3', '01/05/2021'],
    ['dateShort4', 'Jan 5, 2021'],
    ['dayOfWeekShort', 'Tue'],
    ['dayOfWeekMonthDay', 'Tuesday, January 5'],
    ['datetime', 'Tuesday, January 5 14:03:09'],
    ['dayLabel', 'T'],
  ] as const)('%s gives %s', (name, text) => {
    expect(formats[name](tuesday)).toBe(text);
    // The ISO text is in UTC but names the same instant, so it must format to the same local
    // wall-clock text as the Date.
    expect(formats[name](tuesday.toISOString())).toBe(text);
  });

  // 11 to 13 take "th" although they end in 1, 2 and 3; 21 to 23 return to "st", "nd" and "rd".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
  ])('writes day %i as %s', (day, ordinal) => {
    expect(formats.dateShort1(new Date(2021, 4, day))).toBe(`May ${ordinal}`);
  });

  it('tells Tuesday from Thursday and Saturday from Sunday', () => {
    // 3 January 2021 is a Sunday, so the seven days run from Sunday to Saturday.
    const week = [3, 4, 5, 6, 7, 8, 9].map((day) => formats.dayLabel(new Date(2021, 0, day, 12)));
    expect(week).toEqual(['Su', 'M', 'T', 'W', 'Th', 'F', 'Sa']);
  });

  it.each([null, undefined, '', 'not a date', Number.NaN])(
    'gives the empty text for the unreadable instant %p',
    (instant) => {
      expect(formats.dateShort4(instant as never)).toBe('');
      expect(formats.timeAgo(instant as never)).toBe('');
      expect(formats.dayLabel(instant as never)).toBe('');
    },
  );

  describe('formatDateRangeWithStart', () => {
    // Month names are upper case unless `capitalizeFirstLetter` is set. When both ends have the
    // same month and day, a single date is printed.
    it.each([
      [new Date(2021, 0, 5, 8), new Date(2021, 1, 3, 20), { capitalizeFirstLetter: true }, 'Jan 5 - Feb 3'],
      [new Date(2021, 0, 5, 8), new Date(2021, 1, 3, 20), undefined, 'JAN 5 - FEB 3'],
      [new Date(2021, 0, 5, 0, 1), new Date(2021, 0, 5, 23, 59), { capitalizeFirstLetter: true }, 'Jan 5'],
      [new Date(2021, 0, 5), new Date(2022, 0, 5), {}, 'JAN 5'],
    ])('from %s to %s with %j gives %s', (start, end, options, text) => {
      expect(formats.formatDateRangeWithStart(start, end, options)).toBe(text);
    });
  });

  describe('timeAgo', () => {
    const now = new Date(2021, 5, 15, 12, 0, 0);
    beforeEach(() => {
      jest.useFakeTimers({ now });
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Negative offsets lie in the past. Five seconds either way is still "just now", and 90
    // minutes, 1.5 hours, rounds up to "2 hours ago".
    it.each([
      [-5_000, 'just now'],
      [5_000, 'just now'],
      [-3 * 3600_000, '3 hours ago'],
      [3 * 3600_000, 'in 3 hours'],
      [-2 * 86_400_000, '2 days ago'],
      [-90 * 60_000, '2 hours ago'],
      [-60_000, '1 minute ago'],
    ])('puts an instant %i ms away as %s', (offset, text) => {
      expect(formats.timeAgo(new Date(now.getTime() + offset))).toBe(text);
    });
  });
});

// Each module holds its own function instances, so equal texts do not mean shared functions.
// `diffInDays` is exported by the first module alone.
it('keeps the two date modules apart while they give the same texts', () => {
  expect(componentDates.dateShort1).not.toBe(dates.dateShort1);
  expect(componentDates).not.toHaveProperty('diffInDays');
});

describe('diffInDays', () => {
  // Part days are cut off toward zero: 60 hours is 2.5 days and gives 2, the reverse gives -2, and
  // 47 hours gives 1.
  it.each([
    [new Date(2021, 0, 1, 0, 0), new Date(2021, 0, 3, 12, 0), 2],
    [new Date(2021, 0, 1, 0, 0), new Date(2021, 0, 2, 23, 0), 1],
    [new Date(2021, 0, 3, 12, 0), new Date(2021, 0, 1, 0, 0), -2],
    [new Date(2021, 0, 1, 12, 0), new Date(2021, 0, 1, 18, 0), 0],
  ])('from %s to %s is %i', (start, end, days) => {
    expect(dates.diffInDays(start, end)).toBe(days);
  });
});

describe('secondsUntil', () => {
  const now = new Date('2021-06-15T12:00:00.000Z');
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Fractions are dropped toward zero here too: 90.9 seconds ahead gives 90 and 89.5 seconds ago
  // gives -89. A week is 7 * 86400 = 604800.
  it.each([
    ['2021-06-15T12:01:30.900Z', 90],
    ['2021-06-15T11:58:30.500Z', -89],
    ['2021-06-22T12:00:00Z', 604800],
  ])('counts to %s as %i', (instant, seconds) => {
    expect(secondsUntil(instant)).toBe(seconds);
  });
});

describe('parseExifDateTime', () => {
  const now = new Date(2024, 1, 2, 3, 4, 5);
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Text without both a date and a time falls back to the current time, so the clock is frozen to
  // make that exact. The date part may use colons or hyphens, and its month "03" becomes index 2
  // in the Date.
  it.each([
    ['2021:03:04 10:11:12', new Date(2021, 2, 4, 10, 11, 12)],
    ['2021-03-04 10:11:12', new Date(2021, 2, 4, 10, 11, 12)],
    [undefined, now],
    [null, now],
    ['', now],
    ['2021:03:04', now],
    ['yesterday', now],
  ])('reads %p', (text, date) => {
    expect(parseExifDateTime(text)).toEqual(date);
  });
});
