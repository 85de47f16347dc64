import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { baseUrl, keepScreenshot, launchBrowser, openPhonePage, resetSandbox } from '../support/browser';
import { putRemoteConfig } from '../support/sandbox';

const welcomeScreen = (headlines: string[], buttonLabel: string) => ({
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
  await browser?.close();
});

test('the welcome carousel shows what the remote configuration says, and changes with it', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await putRemoteConfig({ welcomeScreen: welcomeScreen(['Second page', 'First page'], 'Start playing') });
  await page.goto(baseUrl());
  await page.getByTestId('welcome_screen').waitFor();
  await page.getByText('First page').waitFor();
  await page.getByText('Start playing').waitFor();
  await page.getByText('Been here before?').waitFor();
  assert.equal(await page.getByTestId('welcome_built_in_slide').count(), 0);
  await keepScreenshot(page, 'remote-config-welcome-first');

  // Values are text on the service's side: a record given as JSON text reads the same.
  await putRemoteConfig({ welcomeScreen: JSON.stringify(welcomeScreen(['Only page'], 'Join now')) });
  await page.reload();
  await page.getByText('Only page').waitFor();
  await page.getByText('Join now').waitFor();
  assert.equal(await page.getByText('First page').count(), 0);
  await keepScreenshot(page, 'remote-config-welcome-changed');

  await page.getByTestId('configured_sign_up_btn').click();
  await page.getByTestId('welcome_screen').waitFor({ state: 'hidden' });
  assert.deepEqual(pageErrors, []);
});

test('remote text is shown as text, never run', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await putRemoteConfig({
    welcomeScreen: welcomeScreen(['<img src=x onerror="alert(1)">${alert(2)}'], '<%= alert(3) %>'),
  });
  await page.goto(baseUrl());
  await page.getByText('${alert(2)}', { exact: false }).waitFor();
  assert.deepEqual(dialogs, []);
  assert.deepEqual(pageErrors, []);
});
