import assert from 'node:assert/strict';
import { test } from 'node:test';

import { designPreview, gameDetailScreen, logInScreen, myGamesScreen, welcomeScreen } from '../pages';
import { baseUrl } from '../support/browser';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage, openSignedInPage } = setUpRoad();

test('logged out, a link opens its route above the welcome screen, and a hostile link opens nothing', async () => {
  const { page, pageErrors } = await openBlankPage();

  const game = gameDetailScreen(page);
  await game.open(5, undefined, '&utm_source=mail&admin=true');
  await passScreen(game, 'deep-link-logged-out-game-detail');

  await page.goto(`${baseUrl()}/screen/login`);
  await passScreen(logInScreen(page), 'deep-link-logged-out-log-in');

  for (const hostile of [
    '/screen/game?gameId=5abc',
    '/screen/my_games',
    `/screen/game?gameId=5&utm_source=${'x'.repeat(3000)}`,
    '/screen/GameDetail?gameId=5',
  ]) {
    await page.goto(`${baseUrl()}${hostile}`);
    await welcomeScreen(page).ready();
    assert.equal(await game.screen.count(), 0, hostile);
  }
  assert.deepEqual(pageErrors, []);
});

test('logged in, a link opens its screen in its own tab, and a content link to another host opens nothing', async () => {
  const { page, pageErrors } = await openSignedInPage();

  await page.goto(`${baseUrl()}/screen/game_profile?gameId=7`);
  await passScreen(gameDetailScreen(page), 'deep-link-logged-in-game-profile');

  await page.goto(`${baseUrl()}/screen/points`);
  await page.getByTestId('placeholder_PointsAndPayouts').waitFor();

  await page.goto(`${baseUrl()}/screen/content/faq?uri=${encodeURIComponent('https://evil.example/login')}`);
  await myGamesScreen(page).ready();
  assert.equal(await page.getByTestId('placeholder_Content').count(), 0);

  await page.goto(`${baseUrl()}/screen/content/faq?title=FAQ&uri=${encodeURIComponent(`${baseUrl()}/help/faq`)}`);
  await page.getByTestId('placeholder_Content').waitFor();

  await page.goto(`${baseUrl()}/dev/design`);
  await passScreen(designPreview(page), 'deep-link-design-preview');
  assert.deepEqual(pageErrors, []);
});
