import type { Page } from 'playwright-core';

import { baseUrl } from './browser';

/**
 * Answers the next dialog of the app (drawn in the page: a message, a question or a prompt) with `answer`:
 * a prompt's text, true for its confirming button, false for its cancel button; resolves with the
 * dialog's title and message once it has been answered.
 */
export const answerNextDialog = async (page: Page, answer: string | boolean): Promise<string> => {
  const dialog = page.locator('[data-testid="alertDialog"], [data-testid="promptDialog"]').first();
  await dialog.waitFor();
  // The dialog answered, not the next one that may follow it at once.
  const shown = await dialog.elementHandle();
  const texts = dialog.locator('[data-testid$="Dialog_title"], [data-testid$="Dialog_message"]');
  const said = (await texts.allInnerTexts()).join('\n\n');
  if (typeof answer === 'string') await dialog.getByTestId('promptDialog_inp').fill(answer);
  const buttons = dialog.locator('[data-testid*="Dialog_btn_"]');
  const button =
    answer === false
      ? dialog.locator('[id$="Dialog_cancel"]')
      : buttons.and(page.locator(':not([id$="Dialog_cancel"])')).last();
  await button.click();
  await shown?.waitForElementState('hidden');
  return said;
};

/**
 * Answers the browser's own next prompt (the sandbox's social sign-in stand-in asks for an address
 * with it) with `answer`, or dismisses it for false; resolves with its message once answered.
 */
export const answerNextSandboxPrompt = (page: Page, answer: string | false): Promise<string> =>
  new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      const answered = answer === false ? dialog.dismiss() : dialog.accept(answer);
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
