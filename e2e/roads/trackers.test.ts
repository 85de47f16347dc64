import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot, READY_TIMEOUT_MS } from '../support/browser';
import { setUpRoad } from '../support/road';
import { MAYA, signInFromPage } from '../support/sandbox';

const { openPage } = setUpRoad({ resetBeforeEach: true });

// Maya has no tracker. Brisk Pace Club (Fitbit or Garmin) is in its first week, today's walk not yet done,
// with an earlier walk that did not qualify; Sam's Saturday Striders takes any of the four trackers.
const PACE_CLUB = 180;
const STRIDERS = 19;
// Six-Month Shift: a running game of monthly weigh-ins; Maya's goal weight is 150.
const WEIGH_INS = 22;

const openSignedIn = async () => {
  const opened = await openPage();
  await opened.page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(opened.page, MAYA);
  await opened.page.reload();
  await opened.page.getByTestId('tab_MyGamesTab').waitFor();
  await opened.page.waitForFunction(() =>
    (localStorage.getItem('apollo-cache-persist') ?? '').includes('"userId":"1"'),
  );
  return opened;
};

const openDashboard = async (page: Page, gameId: number) => {
  await page.goto(`${baseUrl()}/screen/game_view?gameId=${gameId}`);
  await page.getByTestId('player_dashboard').waitFor();
};

/** Presses the tracker's CONNECT and answers its consent page with the button given. */
const consentTo = async (page: Page, provider: string, button: string) => {
  const popupOpened = page.context().waitForEvent('page');
  await page.getByTestId(`tracker_row_${provider}`).click();
  const popup = await popupOpened;
  await popup.getByTestId(button).waitFor();
  await keepScreenshot(popup, `trackers-consent-${provider}`);
  // The page may close itself as it answers, before the click has finished.
  await popup
    .getByTestId(button)
    .click()
    .catch((error: unknown) => {
      if (!popup.isClosed()) throw error;
    });
  return popup;
};

test('a player connects a tracker through its consent page, syncs her walk and reads the daily log', async () => {
  const { page, pageErrors } = await openSignedIn();
  await openDashboard(page, PACE_CLUB);
  await page.getByTestId('round_progress_card').waitFor();
  await page.getByText('1 of 2 activities complete this week').waitFor();
  await page.getByTestId('activity_notice').waitFor();
  await keepScreenshot(page, 'trackers-dashboard-before');
  await page.getByTestId('round_progress_card').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'trackers-round-progress-before');

  await page.getByTestId('game_start_connection_warning').click();
  await page.getByTestId('trackers_screen').waitFor();
  await page.getByText('DISCONNECTED').waitFor();
  assert.equal(await page.getByText('CONNECTED', { exact: true }).count(), 0);
  await keepScreenshot(page, 'trackers-list-disconnected');

  await consentTo(page, 'fitbit', 'consent_allow');
  // Back on the dashboard, refetched: the tracker is connected and the warning is gone.
  await page.getByTestId('player_dashboard').waitFor();
  await page.getByTestId('tracker_update_time_fitbit').waitFor();
  await page.getByText('Not updated yet').waitFor();
  await page.getByTestId('game_start_connection_warning').waitFor({ state: 'detached' });

  await page.getByTestId('round_progress_card').scrollIntoViewIfNeeded();
  await page.getByTestId('update_tracker_activity_btn').click();
  await page.getByText('Syncing activity').waitFor();
  await keepScreenshot(page, 'trackers-syncing');
  await page.getByText('2 of 2 activities complete this week').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByText(/^Updated /).waitFor();
  await keepScreenshot(page, 'trackers-synced');

  await page.getByTestId('activity_notice_log').click();
  await page.getByTestId('submission_log').waitFor();
  await page.getByText('This activity does not qualify due to the following reasons:').waitFor();
  await page.getByText('• Your pace was slower than the minimum pace of 16:00 per mile.').waitFor();
  await page.getByText('Average Heart Rate: N/A BPM').waitFor();
  assert.equal(await page.getByText('Average Heart Rate: 142 BPM').count(), 2);
  await keepScreenshot(page, 'trackers-submission-log');

  await openDashboard(page, PACE_CLUB);
  await page.getByTestId('activity_notice').scrollIntoViewIfNeeded();
  await page.getByTestId('activity_notice_close').click();
  await page.getByTestId('activity_notice').waitFor({ state: 'detached' });
  await page.getByTestId('round_progress_card').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'trackers-notice-dismissed');
  assert.deepEqual(pageErrors, []);
});

test('a player sees her weigh-ins over time with her goal weight', async () => {
  const { page, pageErrors } = await openSignedIn();
  await openDashboard(page, WEIGH_INS);
  await page.getByTestId('weight_chart').scrollIntoViewIfNeeded();
  await page.getByText('GOAL WEIGHT').waitFor();
  await page.getByTestId('goal_line').waitFor({ state: 'attached' });
  await keepScreenshot(page, 'trackers-weight-chart');
  assert.deepEqual(pageErrors, []);
});

test('a forged redirect connects nothing; a connected tracker is disconnected from its own screen', async () => {
  const { page, pageErrors } = await openSignedIn();
  await openDashboard(page, STRIDERS);
  await page.getByTestId('game_start_connection_warning').click();
  await page.getByTestId('trackers_screen').waitFor();

  // The consent page hands back an address whose state the app never sent.
  const popupOpened = page.context().waitForEvent('page');
  await page.getByTestId('tracker_row_strava').click();
  const popup = await popupOpened;
  await popup.getByTestId('consent_allow').waitFor();
  await popup.evaluate(() => {
    const choices = (window as unknown as { choices: { allow: string } }).choices;
    const forged = choices.allow.replace(/state=[^&]*/, 'state=forged');
    (window.opener as Window | null)?.postMessage(
      { type: 'zenvara-oauth-redirect', url: forged },
      window.location.origin,
    );
    window.close();
  });
  await page.getByTestId('tracker_row_strava').getByText('CONNECT').waitFor();
  await page.waitForFunction(() => !document.body.innerText.includes('Unknown error'));
  assert.equal(await page.getByText('CONNECTED', { exact: true }).count(), 0);

  await consentTo(page, 'strava', 'consent_allow');
  await page.getByTestId('player_dashboard').waitFor();
  await page.getByTestId('tracker_update_time_strava').waitFor();

  // The pace club takes only Fitbit or Garmin: its warning still leads to the trackers.
  await openDashboard(page, PACE_CLUB);
  await page.getByTestId('game_start_connection_warning').click();
  await page.getByTestId('trackers_screen').waitFor();
  await page.getByText('CONNECTED', { exact: true }).waitFor();
  await keepScreenshot(page, 'trackers-list-connected');
  await page.getByTestId('tracker_row_strava').click();
  await page.getByTestId('tracker_screen').waitFor();
  await page.getByText('Strava account of user 1').waitFor();
  await keepScreenshot(page, 'tracker-screen');
  // The tracker's token is never saved on the device with the cache, nor in the navigation state.
  const saved = await page.evaluate(() => Object.values(localStorage).join('\n'));
  assert.doesNotMatch(saved, /UserToken|"token":/);
  await page.getByTestId('tracker_disconnect').click();
  await page.getByTestId('trackers_screen').waitFor();
  await page.getByTestId('tracker_row_strava').getByText('CONNECT').waitFor();
  assert.equal(await page.getByText('CONNECTED', { exact: true }).count(), 0);
  await keepScreenshot(page, 'trackers-after-disconnect');

  // An account that another person holds is refused with the service's message.
  await consentTo(page, 'fitbit', 'consent_allow_conflict');
  await page.getByText('This fitbit account is already linked to another ZenVara account.').waitFor();
  await keepScreenshot(page, 'trackers-conflict');

  // The phone's health store connects on the device, and its workouts go to the server as metrics.
  const sentMetrics = page.waitForRequest((request) => (request.postData() ?? '').includes('"CreateMetrics"'));
  await page.getByTestId('tracker_row_healthconnect').click();
  await page.getByTestId('player_dashboard').waitFor();
  assert.match((await sentMetrics).postData() ?? '', /"source":"healthconnect"/);
  await page.getByTestId('game_start_connection_warning').click();
  await page.getByTestId('tracker_row_healthconnect').click();
  await page.getByText('You are connected to Health Connect').waitFor();
  await keepScreenshot(page, 'tracker-screen-health-store');
  assert.deepEqual(pageErrors, []);
});
