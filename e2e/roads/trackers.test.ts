import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameDashboardScreen, submissionLogScreen, tabBar, trackerScreen, trackersScreen } from '../pages';
import { keepScreenshot, READY_TIMEOUT_MS } from '../support/browser';
import { expectAccessible } from '../support/axe';
import { tabTo } from '../support/keyboard';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad({ resetBeforeEach: true });

// Maya has no tracker. Brisk Pace Club (Fitbit or Garmin) is in its first week, today's walk not yet done,
// with an earlier walk that did not qualify; Sam's Saturday Striders takes any of the four trackers.
const PACE_CLUB = 180;
const STRIDERS = 19;
// Six-Month Shift: a running game of monthly weigh-ins; Maya's goal weight is 150.
const WEIGH_INS = 22;

test('a player connects a tracker through its consent page, syncs her walk and reads the daily log', async () => {
  const { page, pageErrors } = await openSignedInPage();
  const dashboard = gameDashboardScreen(page);
  const trackers = trackersScreen(page);
  await dashboard.open(PACE_CLUB);
  await dashboard.player.waitFor();
  await dashboard.roundProgress.waitFor();
  await page.getByText('1 of 2 activities complete this week').waitFor();
  await dashboard.activityNotice.waitFor();
  await passScreen({ ...dashboard, mainAction: dashboard.trackerWarning }, 'trackers-dashboard-before');
  await scrollIntoReach(page, dashboard.roundProgress);
  await keepScreenshot(page, 'trackers-round-progress-before');

  await tapInReach(page, dashboard.trackerWarning);
  await trackers.ready();
  await page.getByText('DISCONNECTED').waitFor();
  assert.equal(await page.getByText('CONNECTED', { exact: true }).count(), 0);
  await passScreen(trackers, 'trackers-list-disconnected');
  // The help lines' FAQ and support address are links that the keyboard reaches.
  await page.getByRole('link', { name: /Tracker FAQs/ }).waitFor();
  await page.getByRole('link', { name: /^email / }).waitFor();
  await tabTo(page, 'tracker_faq', 40);
  await tabTo(page, 'email_support', 3);
  await expectAccessible(page, 'the trackers');

  await trackers.consentTo('fitbit', 'consent_allow');
  // Back on the dashboard, refetched: the tracker is connected and the warning is gone.
  await dashboard.player.waitFor();
  await dashboard.trackerUpdateTime('fitbit').waitFor();
  await page.getByText('Not updated yet').waitFor();
  await dashboard.trackerWarning.waitFor({ state: 'detached' });

  await tapInReach(page, dashboard.updateTracker);
  await page.getByText('Syncing activity').waitFor();
  await keepScreenshot(page, 'trackers-syncing');
  await page.getByText('2 of 2 activities complete this week').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByText(/^Updated /).waitFor();
  await keepScreenshot(page, 'trackers-synced');

  await tapInReach(page, dashboard.activityNoticeLog);
  await submissionLogScreen(page).ready();
  await page.getByText('This activity does not qualify due to the following reasons:').waitFor();
  await page.getByText('• Your pace was slower than the minimum pace of 16:00 per mile.').waitFor();
  await page.getByText('Average Heart Rate: N/A BPM').waitFor();
  assert.equal(await page.getByText('Average Heart Rate: 142 BPM').count(), 2);
  await passScreen(submissionLogScreen(page), 'trackers-submission-log');

  await dashboard.open(PACE_CLUB);
  await dashboard.player.waitFor();
  await tapInReach(page, dashboard.activityNoticeClose);
  await dashboard.activityNotice.waitFor({ state: 'detached' });
  await scrollIntoReach(page, dashboard.roundProgress);
  await keepScreenshot(page, 'trackers-notice-dismissed');

  // The dashboard no longer offers the trackers once one is connected: the Account tab leads back to them.
  await tabBar(page).open('AccountTab');
  await tapInReach(page, page.getByTestId('account_row_Trackers'));
  await trackers.ready();
  await page.getByText('CONNECTED', { exact: true }).filter({ visible: true }).waitFor();
  await trackers.row('fitbit').filter({ visible: true }).waitFor();
  await passScreen(trackers, 'trackers-list-after-connecting');
  assert.deepEqual(pageErrors, []);
});

test('a player sees her weigh-ins over time with her goal weight', async () => {
  const { page, pageErrors } = await openSignedInPage();
  const dashboard = gameDashboardScreen(page);
  await dashboard.open(WEIGH_INS);
  await dashboard.player.waitFor();
  await passScreen(dashboard, 'trackers-weigh-ins-dashboard');
  await scrollIntoReach(page, dashboard.weightChart);
  await page.getByText('GOAL WEIGHT').waitFor();
  await dashboard.goalLine.waitFor({ state: 'attached' });
  await keepScreenshot(page, 'trackers-weight-chart');
  assert.deepEqual(pageErrors, []);
});

test('a forged redirect connects nothing; a connected tracker is disconnected from its own screen', async () => {
  const { page, pageErrors } = await openSignedInPage();
  const dashboard = gameDashboardScreen(page);
  const trackers = trackersScreen(page);
  const tracker = trackerScreen(page);
  await dashboard.open(STRIDERS);
  await dashboard.player.waitFor();
  await tapInReach(page, dashboard.trackerWarning);
  await trackers.ready();

  // The consent page hands back an address whose state the app never sent.
  const popup = await trackers.openConsent('strava');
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
  await trackers.row('strava').getByText('CONNECT').waitFor();
  await page.waitForFunction(() => !document.body.innerText.includes('Unknown error'));
  assert.equal(await page.getByText('CONNECTED', { exact: true }).count(), 0);

  await trackers.consentTo('strava', 'consent_allow');
  await dashboard.player.waitFor();
  await dashboard.trackerUpdateTime('strava').waitFor();

  // The pace club takes only Fitbit or Garmin: its warning still leads to the trackers.
  await dashboard.open(PACE_CLUB);
  await dashboard.player.waitFor();
  await tapInReach(page, dashboard.trackerWarning);
  await trackers.ready();
  await page.getByText('CONNECTED', { exact: true }).waitFor();
  await passScreen(trackers, 'trackers-list-connected');
  await trackers.openTracker('strava');
  await tracker.ready();
  await page.getByText('Strava account of user 1').waitFor();
  await passScreen(tracker, 'tracker-screen');
  // The tracker's token is never saved on the device with the cache, nor in the navigation state.
  const saved = await page.evaluate(() => Object.values(localStorage).join('\n'));
  assert.doesNotMatch(saved, /UserToken|"token":/);
  await tracker.disconnectIt();
  await trackers.ready();
  await trackers.row('strava').getByText('CONNECT').waitFor();
  assert.equal(await page.getByText('CONNECTED', { exact: true }).count(), 0);
  await passScreen(trackers, 'trackers-after-disconnect');

  // An account that another person holds is refused with the service's message.
  await trackers.consentTo('fitbit', 'consent_allow_conflict');
  await page.getByText('This fitbit account is already linked to another ZenVara account.').waitFor();
  await keepScreenshot(page, 'trackers-conflict');

  // The phone's health store connects on the device, and its workouts go to the server as metrics.
  const sentMetrics = page.waitForRequest((request) => (request.postData() ?? '').includes('"CreateMetrics"'));
  await trackers.openTracker('healthconnect');
  await dashboard.player.waitFor();
  assert.match((await sentMetrics).postData() ?? '', /"source":"healthconnect"/);
  await tapInReach(page, dashboard.trackerWarning);
  await trackers.openTracker('healthconnect');
  await page.getByText('You are connected to Health Connect').waitFor();
  await passScreen(tracker, 'tracker-screen-health-store');
  assert.deepEqual(pageErrors, []);
});
