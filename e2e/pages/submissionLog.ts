import type { Page } from 'playwright-core';

/** The daily log of a tracker game: each synced activity, and why one did not qualify. */
export const submissionLogScreen = (page: Page) => {
  const screen = page.getByTestId('submission_log');
  return { page, screen, mainAction: screen, ready: () => screen.waitFor() };
};
