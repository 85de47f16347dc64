/*
 * Pins the small expression language that template accepts inside its spans: names, fallbacks,
 * comparisons with a choice, backtick strings and calls of a passed function. Filling needs values
 * and throws TemplateError on failure, whereas isValidTemplate judges the text without any values.
 */
import { isValidTemplate, template, TemplateError } from '@shared/content/template';

describe('template', () => {
  // The empty string and undefined both take the || fallback, and 0 picks the second branch of a
  // choice. The comparison is strict: the string "1" is not the number 1, so that case gives "x".
  it.each([
    ['<%= gameTitle %>!', { gameTitle: 'Spring' }, 'Spring!'],
    ['<%= count %> and <%= flag %>', { count: 12, flag: false }, '12 and false'],
    ['[<%= missing %>]', { missing: undefined }, '[]'],
    ['<%= name || "Hey" %>, go', { name: '' }, 'Hey, go'],
    ['<%= name || "Hey" %>, go', { name: undefined }, 'Hey, go'],
    ["<%= name || 'Hey' %>, go", { name: 'Ann' }, 'Ann, go'],
    ['<%= pluralize ? "activities" : "activity" %>', { pluralize: true }, 'activities'],
    ['<%= pluralize ? "activities" : "activity" %>', { pluralize: 0 }, 'activity'],
    ['<%= value %> <%= value !== 1 ? "hours" : "hour" %>', { value: 1 }, '1 hour'],
    ['<%= value %> <%= value !== 1 ? "hours" : "hour" %>', { value: 5 }, '5 hours'],
    ['<%= value %> <%= value !== 1 ? "minutes" : "minute" %>', { value: 0 }, '0 minutes'],
    ['<%= value !== 1 ? "x" : "y" %>', { value: '1' }, 'x'],
    ['You won! <%= payout ? `${payout} payout` : `` %>', { payout: '$12' }, 'You won! $12 payout'],
    ['You won! <%= payout ? `${payout} payout` : `` %>', { payout: '' }, 'You won! '],
    ["<%= pluralizeEligible('player') %> left", { pluralizeEligible: (word: string) => `${word}s` }, 'players left'],
    ['no spans at all', {}, 'no spans at all'],
  ])('fills %j', (text, values, expected) => {
    expect(template(text, values)).toBe(expected);
    // Giving the text alone returns a function that takes the values later, with the same result.
    expect(template(text)(values)).toBe(expected);
  });

  // A name whose key is absent fails, while a key present with the value undefined is written as
  // empty text, as in the "[]" case above.
  it.each([
    ['<%= name', {}],
    ['<%= name %>', {}],
    ['<%= 1 + 2 %>', {}],
    ['<%= notFn("x") %>', { notFn: 'text' }],
    ['<%= name && "x" %>', { name: true }],
  ])('fails on %j', (text, values) => {
    expect(() => template(text, values)).toThrow(TemplateError);
  });

  // Names need no values here; a property access such as a.b is outside the accepted syntax.
  it.each([
    ['<%= a %> and <%= b || "x" %>', true],
    ['<%= ok ? `${a} b` : `` %>', true],
    ['<%= a', false],
    ['<%= a.b %>', false],
  ])('tells whether %j is a valid template', (text, valid) => {
    expect(isValidTemplate(text)).toBe(valid);
  });
});
