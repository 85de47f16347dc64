import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { MAYA } from '../support/sandbox';
import { answerNextDialog, openLogIn, openSignUp, uniqueEmail } from '../support/signIn';

const { openBlankPage } = setUpRoad();

const PROVIDERS = [
  { name: 'Google', button: 'google_login_btn', screen: 'login', email: MAYA.email },
  { name: 'Apple', button: 'apple_login_btn', screen: 'sign-up', email: uniqueEmail('apple') },
  { name: 'Facebook', button: 'facebook_login_btn', screen: 'sign-up', email: uniqueEmail('facebook') },
] as const;

for (const provider of PROVIDERS) {
  test(`signs in with the ${provider.name} stand-in and lands in My Games`, async () => {
    const { page, pageErrors } = await openBlankPage();
    await (provider.screen === 'login' ? openLogIn(page) : openSignUp(page));
    await page.getByTestId(provider.button).waitFor();
    if (provider.screen === 'sign-up') await keepScreenshot(page, 'sign-up');

    answerNextDialog(page, provider.email);
    await page.getByTestId(provider.button).click();
    await page.getByTestId('placeholder_MyGamesProxy').waitFor();
    await keepScreenshot(page, `social-${provider.name.toLowerCase()}-my-games`);
    assert.deepEqual(pageErrors, []);
  });
}

test('a cancelled social sign-in changes nothing on the screen', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openLogIn(page);
  answerNextDialog(page, false);
  await page.getByTestId('google_login_btn').click();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('errors').count(), 0);
  assert.equal(await page.getByTestId('login_btn').count(), 1);
  assert.deepEqual(pageErrors, []);
});
