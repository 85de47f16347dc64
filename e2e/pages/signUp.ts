import type { Page } from 'playwright-core';

import { typeInReach } from '../support/person';

export type NewUser = { firstName: string; lastName: string; email: string; password: string };

export const uniqueEmail = (label: string): string =>
  `${label}+${Date.now()}${Math.floor(Math.random() * 1000)}@zenvara.example`;

/** The e-mail sign-up form with the social buttons above it. */
export const signUpScreen = (page: Page) => {
  const createAccount = page.getByTestId('create_account_btn');
  const field = (name: string) => page.getByTestId(`${name}_inp`);
  return {
    page,
    createAccount,
    field,
    logInLink: page.getByTestId('log_in_lnk'),
    socialButton: (provider: 'google' | 'apple' | 'facebook') => page.getByTestId(`${provider}_login_btn`),
    mainAction: createAccount,
    ready: () => createAccount.waitFor(),
    /** Types every field key by key, replacing what they held. */
    fill: async (user: NewUser) => {
      await typeInReach(page, field('first_name'), user.firstName, { replace: true });
      await typeInReach(page, field('last_name'), user.lastName, { replace: true });
      await typeInReach(page, field('email'), user.email, { replace: true });
      await typeInReach(page, field('password'), user.password, { replace: true });
      await typeInReach(page, field('password_confirmation'), user.password, { replace: true });
      // Leaving the last field validates the form and redraws the message list above it, as a person's
      // next tap would.
      await page.keyboard.press('Tab');
    },
  };
};
