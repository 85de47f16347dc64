/*
 * Signs in through each social provider's sandbox prompt, then covers a cancelled prompt and a
 * failed token request. Two helpers lead from the welcome screen to the log-in or sign-up screen
 * and return its page object, whose social button opens the prompt. The prompt's answer is always
 * arranged before that button is tapped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { logInScreen, myGamesScreen, signUpScreen, uniqueEmail, welcomeScreen } from '../pages';
import { afterNextPaint, keepScreenshot, waitUntilStill } from '../support/browser';
import { answerNextSandboxPrompt } from '../support/dialogs';
import { MAYA } from '../support/people';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { addFaults, clearFaults } from '../support/sandbox';

const { openBlankPage } = setUpRoad();

/**
 * Google signs in to an existing account from the log-in screen, while the other two use fresh
 * addresses from sign-up. `as const` keeps the literal types, so `provider` and `screen` are not
 * widened to plain strings.
 */
const PROVIDERS = [
  { name: 'Google', provider: 'google', screen: 'login', email: MAYA.email },
  { name: 'Apple', provider: 'apple', screen: 'sign-up', email: uniqueEmail('apple') },
  { name: 'Facebook', provider: 'facebook', screen: 'sign-up', email: uniqueEmail('facebook') },
] as const;

const openLogIn = async (page: Page) => {
  await welcomeScreen(page).open();
  await welcomeScreen(page).toLogIn();
  await logInScreen(page).ready();
  return logInScreen(page);
};

const openSignUp = async (page: Page) => {
  await welcomeScreen(page).open();
  await welcomeScreen(page).toSignUp();
  await signUpScreen(page).ready();
  return signUpScreen(page);
};

for (const provider of PROVIDERS) {
  test(`signs in with the ${provider.name} stand-in and lands in My Games`, async () => {
    const { page, pageErrors } = await openBlankPage();
    const screen = provider.screen === 'login' ? await openLogIn(page) : await openSignUp(page);
    const button = screen.socialButton(provider.provider);
    // A screen object made on the spot, so that the pass centres on the social button and counts
    // as ready once it shows.
    await passScreen({ page, ready: () => button.waitFor(), mainAction: button }, `social-${provider.provider}-start`);

    // Left unawaited because the prompt opens only after the tap below; reaching My Games shows
    // that it was answered.
    void answerNextSandboxPrompt(page, provider.email);
    await tapInReach(page, button);
    await myGamesScreen(page).ready();
    await keepScreenshot(page, `social-${provider.provider}-my-games`);
    assert.deepEqual(pageErrors, []);
  });
}

test('a cancelled social sign-in changes nothing on the screen', async () => {
  const { page, pageErrors } = await openBlankPage();
  const logIn = await openLogIn(page);
  const asked = answerNextSandboxPrompt(page, false);
  await tapInReach(page, logIn.socialButton('google'));
  await asked;
  // Gives an error the time to be drawn; without it, a count of 0 could simply be too early.
  await afterNextPaint(page);
  assert.equal(await page.getByTestId('errors').count(), 0);
  assert.equal(await logIn.logIn.count(), 1);
  assert.deepEqual(pageErrors, []);
});

test('a failed social sign-up shows its message above the buttons, clear of them', async () => {
  const { page, pageErrors } = await openBlankPage();
  const signUp = await openSignUp(page);
  await addFaults([{ match: '/api/auth/login/google/token', status: 500, times: 1 }]);
  try {
    void answerNextSandboxPrompt(page, uniqueEmail('google'));
    await tapInReach(page, signUp.socialButton('google'));
    const banner = page.getByTestId('errors').first();
    await waitUntilStill(banner);
    await scrollIntoReach(page, banner);
    // Both boxes are measured after the scroll, so their positions can be compared.
    const [bannerBox, buttonBox] = [await banner.boundingBox(), await signUp.socialButton('google').boundingBox()];
    assert.ok(bannerBox && buttonBox);
    // A banner at y 300 with a height of 40 ends at 340, so the button must start at 348 or lower.
    assert.ok(buttonBox.y - (bannerBox.y + bannerBox.height) >= 8, 'the message touches the Google button');
    await keepScreenshot(page, 'sign-up-social-error');
  } finally {
    // Runs even when an assertion fails, since this road does not ask for faults to be cleared
    // after each test and an unused one could reach the next.
    await clearFaults();
  }
  assert.deepEqual(pageErrors, []);
});
