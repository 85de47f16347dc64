/*
 * Two browser tests feed the welcome screen from remote configuration: one checks that panels,
 * button and login text follow it and change after a reload, the other that markup and script-like
 * text appear as plain characters. Both share one browser, and each opens its own page. The
 * configuration has to be put before the screen is opened or reloaded, and it is emptied after
 * each test so that nothing carries over.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { welcomeScreen } from '../pages';
import { launchBrowser, openPhonePage, resetSandbox } from '../support/browser';
import { passScreen, tapInReach } from '../support/person';
import { putRemoteConfig } from '../support/sandbox';

/**
 * Positions run against the array order: ['Second page', 'First page'] gets positions 2 and 1. A
 * carousel that ignored position would therefore start on the wrong panel.
 */
const welcomeConfig = (headlines: string[], buttonLabel: string) => ({
  panels: headlines.map((headlineText, index) => ({
    position: headlines.length - index,
    headlineText,
    backgroundImage: `welcome-bg-${index}.png`,
    foregroundImage: `welcome-fg-${index}.png`,
  })),
  buttons: [
    {
      position: 1,
      label: buttonLabel,
      variant: 'secondary',
      navigationDestination: 'SignUp',
      testID: 'configured_sign_up',
    },
  ],
  loginLinkText: { main: 'Been here before?' },
});

let browser: Browser;

before(async () => {
  await resetSandbox();
  browser = await launchBrowser();
});

afterEach(async () => {
  await putRemoteConfig({});
});

after(async () => {
  // The browser is still unset if the setup failed before the launch finished.
  await browser?.close();
});

test('the welcome carousel shows what the remote configuration says, and changes with it', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await putRemoteConfig({ welcomeScreen: welcomeConfig(['Second page', 'First page'], 'Start playing') });
  const welcome = welcomeScreen(page);
  const configuredSignUp = page.getByTestId('configured_sign_up_btn');
  await welcome.open();
  await page.getByText('First page').waitFor();
  await page.getByText('Start playing').waitFor();
  await page.getByText('Been here before?').waitFor();
  assert.equal(await page.getByTestId('welcome_built_in_slide').count(), 0);
  // The spread keeps the rest of the page object and swaps in the configured button as the main
  // action to check.
  await passScreen({ ...welcome, mainAction: configuredSignUp }, 'remote-config-welcome-first');

  // Values are text on the service's side: a record given as JSON text reads the same.
  await putRemoteConfig({ welcomeScreen: JSON.stringify(welcomeConfig(['Only page'], 'Join now')) });
  await page.reload();
  await page.getByText('Only page').waitFor();
  await page.getByText('Join now').waitFor();
  assert.equal(await page.getByText('First page').count(), 0);
  await passScreen({ ...welcome, mainAction: configuredSignUp }, 'remote-config-welcome-changed');

  await tapInReach(page, configuredSignUp);
  await welcome.screen.waitFor({ state: 'hidden' });
  assert.deepEqual(pageErrors, []);
});

test('remote text is shown as text, never run', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves closing to it, and an open dialog
    // would block the page.
    void dialog.dismiss();
  });
  await putRemoteConfig({
    welcomeScreen: welcomeConfig(['<img src=x onerror="alert(1)">${alert(2)}'], '<%= alert(3) %>'),
  });
  await welcomeScreen(page).open();
  // Seeing the text confirms that the panel has been drawn, so the empty dialog list is read after
  // the text had its chance to run. Single quotes keep ${alert(2)} literal in the test itself.
  await page.getByText('${alert(2)}', { exact: false }).waitFor();
  assert.deepEqual(dialogs, []);
  assert.deepEqual(pageErrors, []);
});
