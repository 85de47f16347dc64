import type { Page } from 'playwright-core';

import { keepScreenshot } from '../support/browser';
import { tapInReach } from '../support/person';

/** The trackers list: each tracker's row connects it, or opens it once connected. */
export const trackersScreen = (page: Page) => {
  const screen = page.getByTestId('trackers_screen');
  const row = (provider: string) => page.getByTestId(`tracker_row_${provider}`);
  return {
    page,
    screen,
    row,
    mainAction: row('fitbit'),
    ready: () => screen.waitFor(),
    openTracker: (provider: string) => tapInReach(page, row(provider)),
    /** Presses the tracker's CONNECT and waits for its consent page, opened in a window of its own. */
    openConsent: async (provider: string) => {
      const popupOpened = page.context().waitForEvent('page');
      await tapInReach(page, row(provider));
      return popupOpened;
    },
    /** Presses the tracker's CONNECT and answers its consent page with the button given. */
    consentTo: async (provider: string, button: string) => {
      const popupOpened = page.context().waitForEvent('page');
      await tapInReach(page, row(provider));
      const popup = await popupOpened;
      const answer = popup.getByTestId(button);
      await answer.waitFor();
      await keepScreenshot(popup, `trackers-consent-${provider}`);
      // The page may close itself as it answers, before the tap has finished.
      await tapInReach(popup, answer).catch((error: unknown) => {
        if (!popup.isClosed()) throw error;
      });
      return popup;
    },
  };
};

/** One connected tracker's screen, where it is disconnected. */
export const trackerScreen = (page: Page) => {
  const screen = page.getByTestId('tracker_screen');
  const disconnect = page.getByTestId('tracker_disconnect');
  return {
    page,
    screen,
    disconnect,
    mainAction: disconnect,
    ready: () => screen.waitFor(),
    disconnectIt: () => tapInReach(page, disconnect),
  };
};
