import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach } from '../support/person';

/** The logged-out start: "Let's go!" to sign up, the link below it to log in. */
export const welcomeScreen = (page: Page) => {
  const screen = page.getByTestId('welcome_screen');
  const letsGo = page.getByTestId('main_btn');
  const logInLink = page.getByTestId('login_link');
  return {
    page,
    screen,
    letsGo,
    logInLink,
    mainAction: letsGo,
    ready: () => screen.waitFor(),
    /** Opens the app at its root, logged out. */
    open: async () => {
      await page.goto(baseUrl());
      await screen.waitFor();
    },
    toSignUp: () => tapInReach(page, letsGo),
    toLogIn: () => tapInReach(page, logInLink),
  };
};
