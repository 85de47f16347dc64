import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';

/** The sandbox's stand-in of the robot check that the log-in opens over its form. */
export const recaptchaCheck = (page: Page) => {
  const frame = page.getByTestId('recaptcha_frame');
  const confirm = page.frameLocator('[data-testid="recaptcha_frame"]').getByTestId('recaptcha_confirm');
  return {
    page,
    frame,
    confirm,
    mainAction: confirm,
    ready: () => confirm.waitFor(),
    pass: () => tapInReach(page, confirm),
  };
};
