import type { Page } from 'playwright-core';

/** The test id of the element that has the keyboard focus, or nothing. */
export const focusedTestId = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Presses Tab, as a keyboard user would, until the element with `testId` has the focus; fails when it is not
 * reached within `limit` presses. Returns the test ids met on the way, in order.
 */
export const tabTo = async (page: Page, testId: string, limit = 30): Promise<string[]> => {
  const met: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedTestId(page);
    if (focused !== null) met.push(focused);
    if (focused === testId) return met;
  }
  throw new Error(`Tab did not reach ${testId} in ${limit} presses; it met ${met.join(', ')}`);
};

/** The test ids that Tab reaches, in order, from the top of the page until the focus comes round again. */
export const tabOrder = async (page: Page, limit = 40): Promise<string[]> => {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const order: string[] = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedTestId(page);
    if (focused !== null && order.includes(focused)) break;
    if (focused !== null) order.push(focused);
  }
  return order;
};

/** The accessible description of the element with `testId`: the texts of the elements it is described by. */
export const descriptionOf = (page: Page, testId: string): Promise<string> =>
  page.getByTestId(testId).evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter((id) => id !== '')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
