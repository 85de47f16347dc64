/*
 * Pins down how display formats become date-fns patterns, which text each kind of value shows, and
 * how a formatted text is read back to a date.
 */
import { displayText, readDate, toDateFnsPattern } from './dateText';

describe('the display formats', () => {
  it.each([
    ['MMM D, YYYY', 'MMM d, yyyy'],
    ['YYYY-MM-DD', 'yyyy-MM-dd'],
    ['ddd, Do MMMM YY', 'EEE, do MMMM yy'],
    ['h:mm A', 'h:mm a'],
    ['[Week of] MMM D', "'Week of' MMM d"],
  ])('reads %p as the date-fns pattern %p', (displayFormat, pattern) => {
    expect(toDateFnsPattern(displayFormat)).toBe(pattern);
  });

  it.each([
    ['Mar 15, 2024', 'Mar 15, 2024'],
    ['2024-03-05', 'Mar 5, 2024'],
    [new Date(2024, 0, 31), 'Jan 31, 2024'],
    ['', undefined],
    [null, undefined],
    ['not a date', undefined],
  ])('shows %p as %p', (value, shown) => {
    expect(displayText(value, 'MMM D, YYYY')).toBe(shown);
  });

  // Months count from 0, so 1 is February; comparing local parts keeps the result the same in
  // whatever time zone the tests run.
  it('reads a text in the display format as that local day', () => {
    const date = readDate('Feb 29, 2024', 'MMM D, YYYY');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2024, 1, 29]);
  });
});
