/*
 * Checks what a game's dashboard shows to people in different positions: a player in a running
 * game, a winner, a loser, a host, and a player who may still bet. Each test signs in, opens a
 * seeded game by its id, waits for content that marks the state, and only then asserts that other
 * content is absent. That order matters because the absence checks read the page once and would
 * pass on a page that has not filled yet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { gameDashboardScreen, placeBetScreen } from '../pages';
import { keepScreenshot } from '../support/browser';
import { SAM } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

/**
 * The winner dialog stays away once it has been closed, even after a reload, so a test that met
 * data already used by an earlier run would wait for it in vain.
 */
const { openSignedInPage } = setUpRoad({ resetBeforeEach: true });

// Games of the seeded world: Maya plays Seven-Day Sweat (running), won New Year Bootcamp (ended) and
// joined Flarion Fall without a bet while its bet period is open; Sam hosts Sam's Saturday Striders.
const RUNNING = 12;
const WON = 27;
/**
 * An ended game in which the player signed in by default is the runner-up; the test of a lost game
 * needs her to have no winner card there.
 */
const LOST = 28;
const BET_PERIOD = 16;
const HOSTED = 19;

/** Waits until the text and everything around it have faded in. */
const waitUntilOpaque = (page: Page, text: string) =>
  page.waitForFunction((shown) => {
    // Takes the first div in document order whose whole text equals the given one, so the
    // outermost of several nested matches is used.
    const element = [...document.querySelectorAll('div')].find((candidate) => candidate.textContent === shown);
    // Opacity is not inherited: inside a parent at 0.5, a child still computes to '1'. The climb
    // to the root is what notices a fading ancestor.
    for (let node: Element | null = element ?? null; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    // With no match the loop above has nothing to walk, so this returns false and the wait polls
    // again instead of succeeding early.
    return element !== undefined;
  }, text);

test("a player opens a running game's dashboard, filters its feed, and is told once of a game she won", async () => {
  const { page, pageErrors } = await openSignedInPage();
  const dashboard = gameDashboardScreen(page);

  await dashboard.open(RUNNING);
  await dashboard.player.waitFor();
  // The title may be in the DOM more than once, and a hidden copy coming first would leave the
  // wait hanging, so visible ones are picked out before first().
  await page.getByText('Seven-Day Sweat').filter({ visible: true }).first().waitFor();
  await page.getByText('All 9 submissions').waitFor();
  await page.getByText('Day one! Snap a photo of your workout each day.', { exact: false }).waitFor();
  assert.equal(await dashboard.submissionsPreview.locator('img').count(), 9);
  await passScreen(dashboard, 'game-dashboard-running');

  await tapInReach(page, dashboard.feedFilterOpen);
  await tapInReach(page, dashboard.feedFilter('hosts'));
  await page.getByText('Host posts').waitFor();
  await page.getByText('Yes, every kind of workout counts', { exact: false }).waitFor();
  // Checked only after the host's posts have arrived; an empty feed in mid-change would pass as
  // well.
  assert.equal(await page.getByText('Morning yoga on the balcony.').count(), 0);
  await keepScreenshot(page, 'game-dashboard-host-posts');

  await dashboard.open(WON);
  await page.getByText('You Won!', { exact: true }).waitFor();
  await page.getByText('Maya,').waitFor();
  // The text counts as visible while still fading in, so without this wait the screenshot could
  // catch a half-transparent dialog.
  await waitUntilOpaque(page, 'Maya,');
  await keepScreenshot(page, 'game-dashboard-winner-modal');
  await tapInReach(page, dashboard.winnerModalClose);
  // The dialog has to be out of the DOM before the steps behind it go on: first the rating is
  // declined, then the winner card is looked for.
  await page.getByText('You Won!', { exact: true }).waitFor({ state: 'detached' });
  await dashboard.declineRating();
  await dashboard.winnerCard.waitFor();
  // Accepts whole dollars or exactly two decimals: "$45 payout" and "$45.50 payout" match, "$45.5
  // payout" does not.
  await dashboard.winnerCard.getByText(/^\$\d+(\.\d\d)? payout$/).waitFor();
  await passScreen(dashboard, 'game-dashboard-won');

  await page.reload();
  await dashboard.winnerCard.waitFor();
  await page.getByText('Twelve days, six kinds of proof.', { exact: false }).waitFor();
  // The card and a feed post have been drawn by now, so a dialog that came back would have had its
  // chance to appear.
  assert.equal(await page.getByText('You Won!', { exact: true }).count(), 0);
  await keepScreenshot(page, 'game-dashboard-won-after-reload');
  assert.deepEqual(pageErrors, []);
});

test('a player opens a finished game she lost and is told its outcome', async () => {
  const { page, pageErrors } = await openSignedInPage();
  const dashboard = gameDashboardScreen(page);

  await dashboard.open(LOST);
  await dashboard.player.waitFor();
  await dashboard.lostCard.getByText('Runner-up').waitFor();
  await dashboard.lostCard.getByText("This game has ended, and you didn't win this time.").waitFor();
  assert.equal(await dashboard.winnerCard.count(), 0);
  await passScreen(dashboard, 'game-dashboard-lost');
  assert.deepEqual(pageErrors, []);
});

test('a host opens the game he hosts and sees the host’s stack', async () => {
  const { page, pageErrors } = await openSignedInPage(SAM);
  const dashboard = gameDashboardScreen(page);

  await dashboard.open(HOSTED);
  await dashboard.host.waitFor();
  await page.getByText("Sam's Saturday Striders").filter({ visible: true }).first().waitFor();
  await page.getByText('All 4 submissions').waitFor();
  await page.getByText('Welcome to the Striders!', { exact: false }).waitFor();
  // The game runs and can no longer be joined, and a host has none of a player's cards.
  for (const card of ['join_game_card', 'player_dashboard', 'game_start_connection_warning', 'bet_optional_card']) {
    // The card's test id is passed as the message, so a failure tells which of them was found.
    assert.equal(await page.getByTestId(card).count(), 0, card);
  }
  await passScreen(dashboard, 'game-dashboard-host');
  assert.deepEqual(pageErrors, []);
});

test('a player in the bet period is invited to bet and opens the optional bet', async () => {
  const { page, pageErrors } = await openSignedInPage();
  const dashboard = gameDashboardScreen(page);

  await dashboard.open(BET_PERIOD);
  await dashboard.betCard.waitFor();
  await page.getByText("You're doing great!").waitFor();
  // The hours left depend on when the test runs, so the pattern takes any number and both "1 hour"
  // and "23 hours".
  await page.getByText(/You still have \d+ hours? to put some skin in the game/).waitFor();
  // The spread keeps the dashboard's own members and replaces only the main action, so this pass
  // looks at the bet button.
  await passScreen({ ...dashboard, mainAction: dashboard.betCardButton }, 'game-dashboard-bet-card');

  await tapInReach(page, dashboard.betCardButton);
  await page.waitForFunction(() => document.title === 'Choose to bet');
  // The bet screen's header carries the logo and its cross in place of the title.
  const bet = placeBetScreen(page);
  await bet.close.waitFor();
  await passScreen(bet, 'game-dashboard-optional-bet');
  assert.deepEqual(pageErrors, []);
});
