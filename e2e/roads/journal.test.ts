import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gameDashboardScreen, journalDetailScreen, journalScreen, myGamesScreen } from '../pages';
import { keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { passScreen, scrollDownUntilShown, scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad();

// Maya has twelve journal entries, one a week; the newest reads "One rest day, guilt-free". She plays
// Lunaret Circle: Quiet Week, a Lunaret game of one round, whose progress card links to her journal.
const ONE_ROUND_LUNARET = 201;

test('a player opens her journal from a Lunaret game, pages through it ten at a time, and opens one', async () => {
  const { page, pageErrors } = await openSignedInPage();
  const myGames = myGamesScreen(page);
  const dashboard = gameDashboardScreen(page);
  const journal = journalScreen(page);
  await myGames.ready();
  await myGames.openGame(ONE_ROUND_LUNARET);
  await dashboard.player.waitFor({ timeout: READY_TIMEOUT_MS });
  await scrollIntoReach(page, dashboard.journalButton);
  await waitUntilStill(dashboard.journalButton);
  await keepScreenshot(page, 'journal-dashboard-link');
  await tapInReach(page, dashboard.journalButton);
  await journal.list.waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByText('One rest day, guilt-free').waitFor();
  await passScreen(journal, 'journal-list');
  assert.equal(await journal.entries.count(), 10);

  // The oldest two come with the next page, once the end of the list is near.
  await scrollDownUntilShown(page, journal.list, journal.entry(1));
  assert.equal(await journal.entries.count(), 12);
  await keepScreenshot(page, 'journal-list-second-page');

  await journal.openEntry(1);
  const detail = journalDetailScreen(page).screen;
  await detail.waitFor();
  for (const label of [
    'How would you rate your diet last week?',
    'Non-scale victory of the week',
    'How many days did you exercise last week?',
    'How did this past week go?',
    'What do you feel you could have done better this week?',
    'What are your goals for the upcoming week?',
  ]) {
    await detail.getByText(label).waitFor();
  }
  await detail.getByText('Prep lunches on Sunday').waitFor();
  await detail.getByText('Private entry').waitFor();
  await passScreen(journalDetailScreen(page), 'journal-detail');
  assert.deepEqual(pageErrors, []);
});
