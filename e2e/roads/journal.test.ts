import assert from 'node:assert/strict';
import { test } from 'node:test';

import { keepScreenshot, READY_TIMEOUT_MS, waitUntilStill } from '../support/browser';
import { waitForMyGames } from '../support/myGames';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad();

// Maya has twelve journal entries, one a week; the newest reads "One rest day, guilt-free". She plays
// Lunaret Circle: Quiet Week, a Lunaret game of one round, whose progress card links to her journal.
const ONE_ROUND_LUNARET = 201;

test('a player opens her journal from a Lunaret game, pages through it ten at a time, and opens one', async () => {
  const { page, pageErrors } = await openSignedInPage();
  await page.reload();
  await waitForMyGames(page);
  await page.waitForFunction(() => (localStorage.getItem('apollo-cache-persist') ?? '').includes('"userId":"1"'));
  const row = page.getByTestId(`game_row_${ONE_ROUND_LUNARET}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('player_dashboard').waitFor({ timeout: READY_TIMEOUT_MS });
  const journalButton = page.getByTestId('journal_entries_button');
  await journalButton.scrollIntoViewIfNeeded();
  await waitUntilStill(journalButton);
  await keepScreenshot(page, 'journal-dashboard-link');
  await journalButton.click();
  const list = page.getByTestId('journal_entries');
  await list.waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByText('One rest day, guilt-free').waitFor();
  await keepScreenshot(page, 'journal-list');
  assert.equal(await page.locator('[data-testid^="journal_entry_"]').count(), 10);

  // The oldest two come with the next page, once the end of the list is near.
  await page.locator('[data-testid^="journal_entry_"]').last().scrollIntoViewIfNeeded();
  await list.evaluate((element) => {
    const scroller = element.querySelector('div') ?? element;
    scroller.scrollTop = scroller.scrollHeight;
    element.scrollTop = element.scrollHeight;
  });
  await page.getByTestId('journal_entry_1').waitFor({ timeout: READY_TIMEOUT_MS });
  assert.equal(await page.locator('[data-testid^="journal_entry_"]').count(), 12);
  await keepScreenshot(page, 'journal-list-second-page');

  await page.getByTestId('journal_entry_1').click();
  const detail = page.getByTestId('journal_detail_screen');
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
  await keepScreenshot(page, 'journal-detail');
  assert.deepEqual(pageErrors, []);
});
