/*
 * Checks the title formatter with a set, a missing and an empty title; the route is named
 * `Welcome`, so falling back to its name would fail.
 */
import { APP_TITLE, documentTitle } from './documentTitle';

describe("the browser tab's title", () => {
  it.each([
    ['the screen title', { title: 'Login' }, 'Login'],
    ['the app name for a screen without one', {}, APP_TITLE],
    ['the app name for an empty title', { title: '' }, APP_TITLE],
  ])('is %s, not the route name', (_case, options, expected) => {
    expect(documentTitle.formatter?.(options, { key: 'w', name: 'Welcome' })).toBe(expected);
  });
});
