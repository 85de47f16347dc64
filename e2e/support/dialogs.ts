import type { Page } from 'playwright-core';

import { tapInReach, typeInReach } from './person';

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
  if (typeof answer === 'string') await typeInReach(page, dialog.getByTestId('promptDialog_inp'), answer);
  const buttons = dialog.locator('[data-testid*="Dialog_btn_"]');
  const button =
    answer === false
      ? dialog.locator('[id$="Dialog_cancel"]')
      : buttons.and(page.locator(':not([id$="Dialog_cancel"])')).last();
  await tapInReach(page, button);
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
