/*
 * Follows the unread badge and the Alerts list from sign-in to an opened post, for players with
 * several notifications, with one and with none. The seeded data fixes the expected counts, so the
 * tests ask for a reset before each. Opening the tab marks everything read on the server, so the
 * badge has to be checked before the tab opens or while that answer is held back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { notificationsScreen, tabBar } from '../pages';
import { keepScreenshot } from '../support/browser';
import { JONAS, MAYA, PRIYA } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { addFaults, addNotification } from '../support/sandbox';
import { signIn } from '../support/signIn';
import { setUpRoad } from '../support/road';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true, clearFaultsAfterEach: true });

// Maya's seeded notifications, newest first: three unread, two read.
const MAYA_NOTIFICATIONS = 5;
const SAMS_COMMENT = '5001';

test('a player with unread notifications sees the badge, opens the Alerts tab, reads a post and comes back', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, MAYA);
  const alerts = notificationsScreen(page);
  await alerts.badge.waitFor();
  assert.equal(await alerts.badge.innerText(), '3');
  await keepScreenshot(page, 'notifications-badge');

  // A slow answer to the mark-read request, so that the unread list is seen before it.
  await addFaults([{ match: 'MarkNotificationsRead', latencyMs: 2500, times: 1 }]);
  await alerts.open();
  await passScreen(alerts, 'notifications-list');
  // Still 3 because the mark-read answer is held for 2500 ms. The screen check above and this line
  // have to finish inside that time, so slow steps should not be added between them.
  assert.equal(await alerts.badge.innerText(), '3');
  assert.equal(await alerts.rows.count(), MAYA_NOTIFICATIONS);
  // The row's text runs over several lines, and [\s\S]* crosses line breaks where a plain dot
  // would stop.
  assert.match(await alerts.row(SAMS_COMMENT).innerText(), /Coach Sam commented on your post[\s\S]*2 hours ago/);
  // Opening the tab marks everything read: the badge goes once the server has answered.
  await alerts.badge.waitFor({ state: 'detached' });
  await keepScreenshot(page, 'notifications-read');

  await alerts.openNotification(SAMS_COMMENT);
  await alerts.openedPost().waitFor();
  await keepScreenshot(page, 'notifications-opened-post');
  await tabBar(page).goBack();
  await alerts.ready();
  assert.equal(await alerts.rows.count(), MAYA_NOTIFICATIONS);
  // Coming back must not revive the badge: the list keeps its five rows, now all read.
  assert.equal(await alerts.badges.count(), 0);
  await keepScreenshot(page, 'notifications-back-from-post');

  // A link of another tab's table leads nowhere: the list stays.
  await tapInReach(page, alerts.rows.nth(3));
  assert.equal(await alerts.openedPost().count(), 0);
  await alerts.ready();
  assert.deepEqual(pageErrors, []);
});

test('a new notification shows in the badge on the next start, and first in the list', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, JONAS);
  const alerts = notificationsScreen(page);
  await alerts.badge.waitFor();
  assert.equal(await alerts.badge.innerText(), '1');

  // Added on the server while Jonas's page is already open with a badge of 1. The text carries
  // HTML, yet the row must later read "Maya T." without tags, and the deeplink is what the tap at
  // the end follows.
  await addNotification({
    userId: JONAS.id,
    text: '<b>Maya T.</b> reacted to your post.',
    deeplink: 'screen/gameActivity?postId=41',
  });
  await page.reload();
  await tabBar(page).ready();
  // The tab bar can be ready before the count arrives, so this polls until the badge reads 2, the
  // seeded one plus the new one. While there is no badge, the optional chaining gives undefined
  // and the polling goes on.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab_NotificationsTab"] [data-testid="notification_badge"]')?.textContent ===
      '2',
  );
  await keepScreenshot(page, 'notifications-badge-after-new');

  await alerts.open();
  await passScreen(alerts, 'notifications-new-first');
  assert.match(await alerts.rows.first().innerText(), /Maya T\. reacted to your post\.[\s\S]*just now/);
  await alerts.badge.waitFor({ state: 'detached' });
  await tapInReach(page, alerts.rows.first());
  await alerts.openedPost().waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a player without notifications sees no badge and the empty Alerts tab', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, PRIYA);
  const alerts = notificationsScreen(page);
  await alerts.open();
  await alerts.empty.waitFor();
  await page.getByText('Check back for notifications.').waitFor();
  // Checked after the empty text has appeared, since count() does not wait for a late badge.
  assert.equal(await alerts.badges.count(), 0);
  await keepScreenshot(page, 'notifications-empty');
  assert.deepEqual(pageErrors, []);
});
