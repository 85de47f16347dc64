import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameInfoScreen, gameRuleScreen } from '../pages';
import { keepScreenshot } from '../support/browser';
import { passScreen } from '../support/person';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad();

// Sam's Saturday Striders, a running game of the seeded world with the tracker rules.
const GAME_ID = 19;

test("a signed-in player opens a game's rules and one rule by their links and reads the rule's text", async () => {
  const { page, pageErrors } = await openSignedInPage();
  const info = gameInfoScreen(page);
  const rule = gameRuleScreen(page);

  await info.open(GAME_ID);
  await page.getByText('Game details').first().waitFor();
  await page.getByText('Connect a tracker').waitFor();
  await page.getByText('What counts').waitFor();
  assert.match(await info.rule(1).innerText(), /Connect Fitbit, Garmin, Strava or Runkeeper/);
  await passScreen(info, 'game-info');

  await rule.open(GAME_ID, '2');
  await rule.ready();
  await page.getByText('Details').first().waitFor();
  await page.getByText('What counts').waitFor();
  assert.match(
    await rule.screen.innerText(),
    /A workout counts when it lasts long enough and, for pace activities, meets the minimum pace\./,
  );
  assert.equal(await page.getByText('Connect a tracker').count(), 0);
  await passScreen(rule, 'game-rule');

  // A link whose rule is no number opens the rules screen without a rule: nothing of the rule shows.
  await rule.open(GAME_ID, 'abc');
  await rule.ready();
  await keepScreenshot(page, 'game-rule-malformed-link');
  assert.equal(await page.getByText('A workout counts when it lasts long enough', { exact: false }).count(), 0);
  assert.deepEqual(pageErrors, []);
});
