import assert from 'node:assert/strict';
import { test } from 'node:test';

import { myGamesScreen, tabBar } from '../pages';
import { keepScreenshot } from '../support/browser';
import { MAYA } from '../support/people';
import { tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/signIn';

const { openPage } = setUpRoad();

// Maya's weight-loss game with her weigh-ins, each of which wrote a journal entry.
const WEIGH_IN_GAME = 22;

test('a player of a weight-loss game reaches her journal from the game’s dashboard', async () => {
  const { page, pageErrors } = await openPage();
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, MAYA);
  await page.reload();
  // Signing in lands on Home: she taps her way to My Games.
  await tabBar(page).open('MyGamesTab');
  await myGamesScreen(page).ready();
  await myGamesScreen(page).openGame(WEIGH_IN_GAME);
  await page.getByTestId('player_dashboard').waitFor();
  await tapInReach(page, page.getByTestId('weight_chart').getByTestId('journal_entries_button'));
  await page.getByTestId('journal_screen').waitFor();
  await page.getByTestId('journal_entries').waitFor();
  await keepScreenshot(page, 'person-journal-from-dashboard');
  assert.deepEqual(pageErrors, []);
});
