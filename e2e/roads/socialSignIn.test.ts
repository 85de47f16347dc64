import assert from 'node:assert/strict';
import { test } from 'node:test';

import { afterNextPaint, keepScreenshot, waitUntilStill } from '../support/browser';
import { setUpRoad } from '../support/road';
import { addFaults, clearFaults, MAYA } from '../support/sandbox';
import { answerNextSandboxPrompt, openLogIn, openSignUp, uniqueEmail } from '../support/signIn';
import { waitForMyGames } from '../support/myGames';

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

    void answerNextSandboxPrompt(page, provider.email);
    await page.getByTestId(provider.button).click();
    await waitForMyGames(page);
    await keepScreenshot(page, `social-${provider.name.toLowerCase()}-my-games`);
    assert.deepEqual(pageErrors, []);
  });
}

test('a cancelled social sign-in changes nothing on the screen', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openLogIn(page);
  const asked = answerNextSandboxPrompt(page, false);
  await page.getByTestId('google_login_btn').click();
  await asked;
  await afterNextPaint(page);
  assert.equal(await page.getByTestId('errors').count(), 0);
  assert.equal(await page.getByTestId('login_btn').count(), 1);
  assert.deepEqual(pageErrors, []);
});

test('a failed social sign-up shows its message above the buttons, clear of them', async () => {
  const { page, pageErrors } = await openBlankPage();
  await openSignUp(page);
  await addFaults([{ match: '/api/auth/login/google/token', status: 500, times: 1 }]);
  try {
    void answerNextSandboxPrompt(page, uniqueEmail('google'));
    await page.getByTestId('google_login_btn').click();
    const banner = page.getByTestId('errors').first();
    await waitUntilStill(banner);
    const [bannerBox, buttonBox] = [
      await banner.boundingBox(),
      await page.getByTestId('google_login_btn').boundingBox(),
    ];
    assert.ok(bannerBox && buttonBox);
    assert.ok(buttonBox.y - (bannerBox.y + bannerBox.height) >= 8, 'the message touches the Google button');
    await keepScreenshot(page, 'sign-up-social-error');
  } finally {
    await clearFaults();
  }
  assert.deepEqual(pageErrors, []);
});
