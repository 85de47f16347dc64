import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { MAYA, signInFromPage } from '../support/sandbox';

const { openPage } = setUpRoad({ resetBeforeEach: true });

const SAM = { email: 'sam@zenvara.example', password: 'sam-sandbox-4', id: '4' } as const;

// Games of the seeded world: Maya plays Seven-Day Sweat (running), won New Year Bootcamp (ended) and
// joined Flarion Fall without a bet while its bet period is open; Sam hosts Sam's Saturday Striders.
const RUNNING = 12;
const WON = 27;
const BET_PERIOD = 16;
const HOSTED = 19;

/** A page signed in as the user, with the app holding the session, so that links open signed in. */
const openSignedIn = async (user: { email: string; password: string }, userId: string) => {
  const opened = await openPage();
  await opened.page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(opened.page, user);
  await opened.page.reload();
  await opened.page.getByTestId('tab_MyGamesTab').waitFor();
  await opened.page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    userId,
  );
  return opened;
};

/** Waits until the text and everything around it have faded in. */
const waitUntilOpaque = (page: Page, text: string) =>
  page.waitForFunction((shown) => {
    const element = [...document.querySelectorAll('div')].find((candidate) => candidate.textContent === shown);
    for (let node: Element | null = element ?? null; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return element !== undefined;
  }, text);

const openDashboard = async (page: Page, gameId: number) => {
  await page.goto(`${baseUrl()}/screen/game_view?gameId=${gameId}`);
  await page.getByTestId('dashboard_header').waitFor();
};

test("a player opens a running game's dashboard, filters its feed, and is told once of a game she won", async () => {
  const { page, pageErrors } = await openSignedIn(MAYA, '1');

  await openDashboard(page, RUNNING);
  await page.getByTestId('player_dashboard').waitFor();
  await page.getByText('Seven-Day Sweat').filter({ visible: true }).first().waitFor();
  await page.getByText('All 9 submissions').waitFor();
  await page.getByText('Day one! Snap a photo of your workout each day.', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('submissions_preview').locator('img').count(), 9);
  await keepScreenshot(page, 'game-dashboard-running');

  await page.getByTestId('feed_filter_open').click();
  await page.getByTestId('feed_filter_hosts').click();
  await page.getByText('Host posts').waitFor();
  await page.getByText('Yes, every kind of workout counts', { exact: false }).waitFor();
  assert.equal(await page.getByText('Morning yoga on the balcony.').count(), 0);
  await keepScreenshot(page, 'game-dashboard-host-posts');

  await openDashboard(page, WON);
  await page.getByText('You Won!', { exact: true }).waitFor();
  await page.getByText('Maya,').waitFor();
  await waitUntilOpaque(page, 'Maya,');
  await keepScreenshot(page, 'game-dashboard-winner-modal');
  await page.getByTestId('winner_modal_close').click();
  await page.getByText('You Won!', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('winner_card').waitFor();
  await keepScreenshot(page, 'game-dashboard-won');

  await page.reload();
  await page.getByTestId('winner_card').waitFor();
  await page.getByText('Twelve days, six kinds of proof.', { exact: false }).waitFor();
  assert.equal(await page.getByText('You Won!', { exact: true }).count(), 0);
  await keepScreenshot(page, 'game-dashboard-won-after-reload');
  assert.deepEqual(pageErrors, []);
});

test('a host opens the game he hosts and sees the host’s stack', async () => {
  const { page, pageErrors } = await openSignedIn(SAM, SAM.id);

  await openDashboard(page, HOSTED);
  await page.getByTestId('host_dashboard').waitFor();
  await page.getByText("Sam's Saturday Striders").filter({ visible: true }).first().waitFor();
  await page.getByText('All 4 submissions').waitFor();
  await page.getByText('Welcome to the Striders!', { exact: false }).waitFor();
  // The game runs and can no longer be joined, and a host has none of a player's cards.
  for (const card of ['join_game_card', 'player_dashboard', 'game_start_connection_warning', 'bet_optional_card']) {
    assert.equal(await page.getByTestId(card).count(), 0, card);
  }
  await keepScreenshot(page, 'game-dashboard-host');
  assert.deepEqual(pageErrors, []);
});

test('a player in the bet period is invited to bet and opens the optional bet', async () => {
  const { page, pageErrors } = await openSignedIn(MAYA, '1');

  await openDashboard(page, BET_PERIOD);
  await page.getByTestId('bet_optional_card').first().waitFor();
  await page.getByText("You're doing great!").waitFor();
  await page.getByText(/You still have \d+ hours? to put some skin in the game/).waitFor();
  await keepScreenshot(page, 'game-dashboard-bet-card');

  await page.getByTestId('bet_optional_card_btn').click();
  await page.waitForFunction(() => document.title === 'Choose to bet');
  // The bet screen's header carries the logo and its cross in place of the title.
  await page.getByTestId('optional_bet_close').filter({ visible: true }).waitFor();
  await page.getByTestId('pay_btn').filter({ visible: true }).waitFor();
  await keepScreenshot(page, 'game-dashboard-optional-bet');
  assert.deepEqual(pageErrors, []);
});
