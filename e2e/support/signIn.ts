import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

/**
 * Answers the next browser prompt, confirm or alert with `answer` (a prompt's text, or true to accept);
 * resolves with the dialog's message once it has been answered.
 */
export const answerNextDialog = (page: Page, answer: string | boolean): Promise<string> =>
  new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      const answered =
        answer === false ? dialog.dismiss() : dialog.accept(typeof answer === 'string' ? answer : undefined);
      void answered.then(() => resolve(dialog.message()));
    });
  });

export const uniqueEmail = (label: string): string =>
  `${label}+${Date.now()}${Math.floor(Math.random() * 1000)}@zenvara.example`;

/** Fills the log-in form and passes the sandbox's reCAPTCHA stand-in, as a person would. */
export const logInWithEmail = async (page: Page, email: string, password: string): Promise<void> => {
  // A sign-up screen below in the stack has fields of the same names.
  const form = page.getByTestId('login_form');
  await form.getByTestId('email_inp').fill(email);
  await form.getByTestId('password_inp').fill(password);
  await form.getByTestId('login_btn').click();
  await page.frameLocator('[data-testid="recaptcha_frame"]').getByTestId('recaptcha_confirm').click();
};

export type NewUser = { firstName: string; lastName: string; email: string; password: string };

export const fillSignUp = async (page: Page, user: NewUser): Promise<void> => {
  await page.getByTestId('first_name_inp').fill(user.firstName);
  await page.getByTestId('last_name_inp').fill(user.lastName);
  await page.getByTestId('email_inp').fill(user.email);
  await page.getByTestId('password_inp').fill(user.password);
  await page.getByTestId('password_confirmation_inp').fill(user.password);
  // Leaving the last field validates the form and redraws the message list above it, as a person's
  // next tap would.
  await page.keyboard.press('Tab');
};

/** Opens the app logged out, on the welcome screen. */
export const openWelcome = async (page: Page): Promise<void> => {
  await page.goto(baseUrl());
  await page.getByTestId('welcome_screen').waitFor();
};

export const openSignUp = async (page: Page): Promise<void> => {
  await openWelcome(page);
  await page.getByTestId('main_btn').click();
  await page.getByTestId('create_account_btn').waitFor();
};

export const openLogIn = async (page: Page): Promise<void> => {
  await openWelcome(page);
  await page.getByTestId('login_link').click();
  await page.getByTestId('login_btn').waitFor();
};
