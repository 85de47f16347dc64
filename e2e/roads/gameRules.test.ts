import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { waitForMyGames } from '../support/myGames';

const { openSignedInPage } = setUpRoad();

// Sam's Saturday Striders, a running game of the seeded world with the tracker rules.
const GAME_ID = 19;

test("a signed-in player opens a game's rules and one rule by their links and reads the rule's text", async () => {
  const { page, pageErrors } = await openSignedInPage();
  // A link is read against the login state the app kept from its last run: let it keep the signed-in one.
  await page.reload();
  await waitForMyGames(page);
  await page.waitForFunction(() => (localStorage.getItem('apollo-cache-persist') ?? '').includes('"userId":"1"'));

  await page.goto(`${baseUrl()}/screen/game_info?gameId=${GAME_ID}`);
  await page.getByTestId('game_info').waitFor();
  await page.getByText('Game details').first().waitFor();
  await page.getByText('Connect a tracker').waitFor();
  await page.getByText('What counts').waitFor();
  assert.match(await page.getByTestId('game_info_rule_1').innerText(), /Connect Fitbit, Garmin, Strava or Runkeeper/);
  await keepScreenshot(page, 'game-info');

  await page.goto(`${baseUrl()}/screen/game_rule?gameId=${GAME_ID}&rule=2`);
  await page.getByTestId('game_rule').waitFor();
  await page.getByText('Details').first().waitFor();
  await page.getByText('What counts').waitFor();
  assert.match(
    await page.getByTestId('game_rule').innerText(),
    /A workout counts when it lasts long enough and, for pace activities, meets the minimum pace\./,
  );
  assert.equal(await page.getByText('Connect a tracker').count(), 0);
  await keepScreenshot(page, 'game-rule');

  // A link that names no rule of the game shows no rule, and a hostile one opens nothing.
  await page.goto(`${baseUrl()}/screen/game_rule?gameId=${GAME_ID}&rule=abc`);
  await waitForMyGames(page);
  assert.deepEqual(pageErrors, []);
});
