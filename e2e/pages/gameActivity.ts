import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';

/** One activity of a schedule: its media page, its instruction, and the way into the submission. */
export const gameActivityScreen = (page: Page) => {
  const screen = page.getByTestId('game_activity');
  // The flow's own screens above have submit buttons of their own.
  const submit = page.getByTestId('submit_btn').filter({ visible: true });
  return {
    page,
    screen,
    submit,
    media: page.locator('iframe[data-testid="oembed_view"]'),
    mainAction: submit,
    ready: () => screen.waitFor(),
    startSubmission: () => tapInReach(page, submit),
  };
};
