/*
 * Opens the app by deep links without signing in first. A bad id must end in a plain message,
 * while a link to a player's game must survive the log-in and still lead to that game.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepScreenshot, READY_TIMEOUT_MS } from '../support/browser';
import { MAYA } from '../support/people';
import { tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openPage } = setUpRoad();

// Seven-Day Sweat, a running game that Maya plays.
const MAYAS_GAME = 12;

test('a link with a malformed game id says the game was not found', async () => {
  // The id starts with a real one, 12, so a lenient number parse would open that game and hide the
  // mistake.
  const { page, pageErrors } = await openPage('/screen/game?gameId=12abc');
  await page.getByText('We couldn’t find this game').waitFor();
  await keepScreenshot(page, 'person-link-malformed-id');
  assert.deepEqual(pageErrors, []);
});

test('a signed-out link to a player’s game asks to log in, then opens the game', async () => {
  const { page, pageErrors } = await openPage(`/screen/game_view?gameId=${MAYAS_GAME}`);
  const form = page.getByTestId('login_form');
  await form.waitFor();
  await keepScreenshot(page, 'person-link-log-in-first');
  await typeInReach(page, form.getByTestId('email_inp'), MAYA.email);
  await typeInReach(page, form.getByTestId('password_inp'), MAYA.password);
  await tapInReach(page, form.getByTestId('login_btn'));
  // The confirm button lives in an iframe, which page locators do not reach into, so it is found
  // through the frame. The log-in waits for this step.
  await page.frameLocator('[data-testid="recaptcha_frame"]').getByTestId('recaptcha_confirm').click();
  await page.getByTestId('player_dashboard').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByText('Seven-Day Sweat').filter({ visible: true }).first().waitFor();
  await keepScreenshot(page, 'person-link-opened-after-log-in');
  assert.deepEqual(pageErrors, []);
});
