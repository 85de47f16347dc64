import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/sandbox';
import { waitForMyGames } from '../support/myGames';

const { openBlankPage } = setUpRoad();

test('logged out, a link opens its route above the welcome screen, and a hostile link opens nothing', async () => {
  const { page, pageErrors } = await openBlankPage();

  await page.goto(`${baseUrl()}/screen/game?gameId=5&utm_source=mail&admin=true`);
  await page.getByTestId('game_detail').waitFor();
  await keepScreenshot(page, 'deep-link-logged-out-game-detail');

  await page.goto(`${baseUrl()}/screen/login`);
  await page.getByTestId('login_form').waitFor();

  for (const hostile of [
    '/screen/game?gameId=5abc',
    '/screen/my_games',
    `/screen/game?gameId=5&utm_source=${'x'.repeat(3000)}`,
    '/screen/GameDetail?gameId=5',
  ]) {
    await page.goto(`${baseUrl()}${hostile}`);
    await page.getByTestId('welcome_screen').waitFor();
    assert.equal(await page.getByTestId('game_detail').count(), 0, hostile);
  }
  assert.deepEqual(pageErrors, []);
});

test('logged in, a link opens its screen in its own tab, and a content link to another host opens nothing', async () => {
  const { page, pageErrors } = await openBlankPage();
  await page.goto(baseUrl());
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page);
  await page.reload();
  await waitForMyGames(page);
  // The launch link is read against the login state of the previous run: wait until the signed-in record
  // has reached the persisted cache.
  await page.waitForFunction(() => {
    const persisted = localStorage.getItem('apollo-cache-persist');
    if (persisted === null) return false;
    const { ROOT_QUERY } = JSON.parse(persisted) as { ROOT_QUERY?: { authenticatedUser?: unknown } };
    return Boolean(ROOT_QUERY?.authenticatedUser);
  });

  await page.goto(`${baseUrl()}/screen/game_profile?gameId=7`);
  await page.getByTestId('game_detail').waitFor();
  await keepScreenshot(page, 'deep-link-logged-in-game-profile');

  await page.goto(`${baseUrl()}/screen/points`);
  await page.getByTestId('placeholder_PointsAndPayouts').waitFor();

  await page.goto(`${baseUrl()}/screen/content/faq?uri=${encodeURIComponent('https://evil.example/login')}`);
  await waitForMyGames(page);
  assert.equal(await page.getByTestId('placeholder_Content').count(), 0);

  await page.goto(`${baseUrl()}/screen/content/faq?title=FAQ&uri=${encodeURIComponent(`${baseUrl()}/help/faq`)}`);
  await page.getByTestId('placeholder_Content').waitFor();

  await page.goto(`${baseUrl()}/dev/design`);
  await page.getByTestId('design_buttons').waitFor();
  assert.deepEqual(pageErrors, []);
});
