/*
 * Checks that the app's template fills well-formed spans, and that it logs one error and returns
 * the raw text where the shared template throws.
 */
import { template as sharedTemplate } from '@zenvara/shared-mobile/content';

import { logError } from '@app/lib/logging';
import { template } from './appContent';

// Replaces logError alone and keeps the module's other exports real. Jest hoists this call above
// the imports, so appContent receives the mock.
jest.mock('@app/lib/logging', () => ({ ...jest.requireActual<object>('@app/lib/logging'), logError: jest.fn() }));

describe("the app's template", () => {
  beforeEach(() => jest.mocked(logError).mockClear());

  it('fills spans like the shared one', () => {
    // An empty b is falsy, so the fallback x is used.
    expect(template('<%= a %>-<%= b || "x" %>', { a: 1, b: '' })).toBe('1-x');
    expect(logError).not.toHaveBeenCalled();
  });

  // The cases are an unclosed span, a value that was not supplied, and arithmetic.
  it.each([['Hi <%= name'], ['<%= who %>'], ['<%= 2 * 3 %>']])(
    'logs one error and keeps %j unfilled where the shared one throws',
    (text) => {
      expect(template(text)({})).toBe(text);
      expect(logError).toHaveBeenCalledTimes(1);
      expect(jest.mocked(logError).mock.calls[0]).toHaveLength(1);
      expect(() => sharedTemplate(text, {})).toThrow();
    },
  );
});
