import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';

/** The error view the start ends on when the session check or the identity query keeps failing. */
export const authErrorScreen = (page: Page) => {
  const screen = page.getByTestId('auth_error');
  const tryAgain = page.getByTestId('try_again_btn');
  return {
    page,
    screen,
    tryAgain,
    mainAction: tryAgain,
    ready: () => screen.waitFor(),
    retry: () => tapInReach(page, tryAgain),
  };
};

/** The error view of a screen whose code did not arrive, with its retry. */
export const screenLoadErrorView = (page: Page) => {
  const screen = page.getByTestId('user_friendly_error');
  const tryAgain = page.getByTestId('try_again_btn');
  return {
    page,
    screen,
    tryAgain,
    mainAction: tryAgain,
    ready: () => screen.waitFor(),
    retry: () => tapInReach(page, tryAgain),
  };
};

/** The notice over every screen while the device has no connection. */
export const networkErrorOverlay = (page: Page) => {
  const overlay = page.getByTestId('network_error_overlay');
  return { page, overlay, title: page.getByTestId('network_error_title').first(), ready: () => overlay.waitFor() };
};
