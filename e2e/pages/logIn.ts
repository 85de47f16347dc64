import type { Page } from 'playwright-core';

import { tapInReach, typeInReach } from '../support/person';
import { recaptchaCheck } from './recaptcha';

/** The e-mail log-in form, its reset link and the social buttons. */
export const logInScreen = (page: Page) => {
  // A sign-up screen below in the stack has fields of the same names.
  const form = page.getByTestId('login_form');
  const email = form.getByTestId('email_inp');
  const password = form.getByTestId('password_inp');
  const logIn = form.getByTestId('login_btn');
  const troubleLink = page.getByTestId('trouble_logging_in_lnk');
  const signUpLink = page.getByTestId('sign_up_lnk');
  return {
    page,
    form,
    email,
    password,
    logIn,
    troubleLink,
    signUpLink,
    socialButton: (provider: 'google' | 'apple' | 'facebook') => page.getByTestId(`${provider}_login_btn`),
    mainAction: logIn,
    ready: () => logIn.waitFor(),
    typeCredentials: async (address: string, secret: string) => {
      await typeInReach(page, email, address, { replace: true });
      await typeInReach(page, password, secret, { replace: true });
    },
    /** Types the address and password key by key, logs in and passes the robot check, as a person would. */
    logInWith: async (address: string, secret: string) => {
      await typeInReach(page, email, address, { replace: true });
      await typeInReach(page, password, secret, { replace: true });
      await tapInReach(page, logIn);
      await recaptchaCheck(page).pass();
    },
  };
};
