/*
 * Gives the sandbox a welcome screen configuration, opens the app signed out and checks that the
 * configured headline, button and destination take effect. The configuration has to be in place
 * before the page opens.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { signUpScreen, welcomeScreen } from '../pages';
import { keepScreenshot } from '../support/browser';
import { tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { putRemoteConfig } from '../support/sandbox';

const { openBlankPage } = setUpRoad();

// Runs after a failed test too, so the configured welcome screen does not carry over.
afterEach(async () => {
  await putRemoteConfig({});
});

test('configured welcome pages are headed by their headline, and a button configured with no look is readable', async () => {
  await putRemoteConfig({
    welcomeScreen: {
      panels: [{ position: 1, headlineText: 'Lose weight, win money' }],
      buttons: [{ position: 1, label: 'Join now', navigationDestination: 'SignUp', testID: 'configured_join' }],
      loginLinkText: { main: 'Have an account?', cta: 'Log in' },
    },
  });
  const { page, pageErrors } = await openBlankPage();
  await welcomeScreen(page).open();
  await welcomeScreen(page).ready();
  await page.getByRole('heading', { name: 'Lose weight, win money' }).waitFor();
  // The app adds "_btn" to the configured testID: configured_join becomes configured_join_btn.
  const button = page.getByTestId('configured_join_btn');
  await button.waitFor();
  await keepScreenshot(page, 'welcome-slides-configured');

  // The label stands out from the pill it sits on: the button's own default type, white on purple.
  const label = button.getByText('Join now');
  // The pill's colour is read from the label's direct parent, so an extra wrapper between the two
  // would break this check.
  const colours = await label.evaluate((element) => ({
    text: getComputedStyle(element).color,
    pill: getComputedStyle(element.parentElement as Element).backgroundColor,
  }));
  assert.deepEqual(colours, { text: 'rgb(255, 255, 255)', pill: 'rgb(106, 16, 153)' });

  await tapInReach(page, button);
  await signUpScreen(page).createAccount.waitFor();
  await keepScreenshot(page, 'welcome-slides-join-opens-sign-up');
  assert.deepEqual(pageErrors, []);
});
