import type { Page } from 'playwright-core';

import { logInScreen } from '../pages/logIn';
import { signUpScreen, type NewUser } from '../pages/signUp';
import { welcomeScreen } from '../pages/welcome';
import { tabBar } from '../pages/tabBar';
import { baseUrl } from './browser';
import { MAYA, type SeededPerson } from './people';

/** Signs in through the sandbox's REST login from the page's own context, so the session cookie is the page's. */
export const signInFromPage = async (
  page: Page,
  person: Pick<SeededPerson, 'email' | 'password'> = MAYA,
): Promise<void> => {
  const response = await page.request.post(`${baseUrl()}/api/auth/login`, {
    data: { email: person.email, password: person.password },
  });
  if (!response.ok()) throw new Error(`Sandbox login failed with ${response.status()}`);
};

/**
 * The one way a road starts signed in (the log-in form has its own roads): the app opens at Welcome, the
 * person signs in, and the app takes up the session on its next load. A link is read against the login
 * state the app kept from its last run, so this waits until the app has kept the person's; links opened
 * next open the person's screens.
 */
export const signIn = async (
  page: Page,
  person: Pick<SeededPerson, 'id' | 'email' | 'password'> = MAYA,
): Promise<void> => {
  await welcomeScreen(page).open();
  await signInFromPage(page, person);
  await page.reload();
  await tabBar(page).ready();
  await page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    person.id,
  );
};

// Roads written before the page objects reach these by their old names here.
export { answerNextDialog, answerNextSandboxPrompt } from './dialogs';
export { uniqueEmail, type NewUser } from '../pages/signUp';
export const openWelcome = (page: Page): Promise<void> => welcomeScreen(page).open();
export const fillSignUp = (page: Page, user: NewUser): Promise<void> => signUpScreen(page).fill(user);
export const logInWithEmail = (page: Page, email: string, password: string): Promise<void> =>
  logInScreen(page).logInWith(email, password);
export const openSignUp = async (page: Page): Promise<void> => {
  await welcomeScreen(page).open();
  await welcomeScreen(page).toSignUp();
  await signUpScreen(page).ready();
};
export const openLogIn = async (page: Page): Promise<void> => {
  await welcomeScreen(page).open();
  await welcomeScreen(page).toLogIn();
  await logInScreen(page).ready();
};
