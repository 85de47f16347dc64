/*
 * Opens addresses directly and checks which screen answers, first for a visitor and then for a
 * signed-in player. Each test reuses one page for a chain of links, so every goto must be followed
 * by a wait for the expected screen before the next one starts. Checks that something is absent
 * come after such a wait, because count() does not wait and would pass on a page that is still
 * loading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { designPreview, gameDetailScreen, logInScreen, welcomeScreen } from '../pages';
import { baseUrl } from '../support/browser';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';

const { openBlankPage, openSignedInPage } = setUpRoad();

test('logged out, a link opens its route above the welcome screen, and a hostile link opens nothing', async () => {
  const { page, pageErrors } = await openBlankPage();

  const game = gameDetailScreen(page);
  // The extra query parameters ride along with a valid link, and the game still has to open.
  await game.open(5, undefined, '&utm_source=mail&admin=true');
  await passScreen(game, 'deep-link-logged-out-game-detail');

  await page.goto(`${baseUrl()}/screen/login`);
  await passScreen(logInScreen(page), 'deep-link-logged-out-log-in');

  // A malformed id names the game that was not found; a member's screen asks to log in first.
  await page.goto(`${baseUrl()}/screen/game?gameId=5abc`);
  await page.getByText('We couldn’t find this game').waitFor();
  await page.goto(`${baseUrl()}/screen/my_games`);
  await logInScreen(page).ready();

  // The first link has a valid route and id but a parameter of 3000 characters; the second uses
  // GameDetail where the working route is game. Both must end on the welcome screen.
  for (const hostile of [`/screen/game?gameId=5&utm_source=${'x'.repeat(3000)}`, '/screen/GameDetail?gameId=5']) {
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
  await page.getByTestId('points_and_payouts_screen').waitFor();

  // A link's own address on another host is never shown, whatever the page it names.
  await page.goto(`${baseUrl()}/screen/content/faq?uri=${encodeURIComponent('https://evil.example/login')}`);
  // Either screen is accepted here, since the rule under test is only that no frame loads the
  // foreign host.
  await page.locator('[data-testid="content_screen"], [data-testid="my_games_screen"]').first().waitFor();
  assert.equal(await page.locator('iframe[src*="evil.example"]').count(), 0);

  // This is the accepted counterpart: the uri lies on the app's own origin. It is encoded so that
  // its own slashes and colon stay inside the one parameter.
  await page.goto(`${baseUrl()}/screen/content/faq?title=FAQ&uri=${encodeURIComponent(`${baseUrl()}/help/faq`)}`);
  await page.getByTestId('content_screen').waitFor();

  await page.goto(`${baseUrl()}/dev/design`);
  await passScreen(designPreview(page), 'deep-link-design-preview');
  assert.deepEqual(pageErrors, []);
});
