/*
 * Exercises joining from a game's detail page in three situations: a signed-in user with a free
 * game, a signed-out visitor, and a signed-in user who lacks a required tracker. Besides the
 * screens, the tests consult the joinability that the page gets over GraphQL and the tracking
 * events collected by the sandbox's sink. The events are polled, because they may arrive after the
 * screen has changed. The free-game test compares them exactly, so leftovers from an earlier test
 * would fail it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  gameDashboardScreen,
  gameDetailScreen,
  gameDirectoryScreen,
  myGamesScreen,
  placeBetScreen,
  signUpScreen,
  tabBar,
  uniqueEmail,
} from '../pages';
import { baseUrl, READY_TIMEOUT_MS } from '../support/browser';
import { JONAS, MAYA } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

// The roads join from a game's detail page, opened by its link.
const { openBlankPage, openSignedInPage } = setUpRoad({ resetBeforeEach: true });

// Jonas plays one game and has a tracker that runs count; Maya has no tracker. (A user without games is
// sent on to the feed when the app opens, so the roads sign in users who have some.)

type SinkEntry = { body: { type?: string; event?: string; properties?: Record<string, unknown> } };

/**
 * Asks the sink for its analytics entries and keeps the bodies of type 'track', so that callers
 * can match on the event name alone.
 */
const tracked = async (): Promise<SinkEntry['body'][]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=analytics`);
  const { entries } = (await response.json()) as { entries: SinkEntry[] };
  return entries.map(({ body }) => body).filter((body) => body.type === 'track');
};

/**
 * Polls tracked() with a pause of 100 ms until there are at least as many matching events as
 * names, and returns all the matches. Extra ones come back too: with two names asked for and three
 * events found, the caller gets three.
 */
const waitForEvents = async (names: readonly string[]): Promise<SinkEntry['body'][]> => {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  for (;;) {
    const events = (await tracked()).filter((body) => names.includes(body.event ?? ''));
    if (events.length >= names.length) return events;
    // The deadline is looked at after the count, so events that arrive in the last round are still
    // returned. The error carries what was found by then.
    if (Date.now() > deadline) throw new Error(`Missing events; got ${JSON.stringify(events)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** The signed-in user's joinability of a game, asked from the page as the app asks it. */
const joinabilityOf = (page: Page, gameId: number): Promise<unknown> =>
  page.evaluate(async (id) => {
    // The fetch runs inside the page, so the relative address resolves against the app and the
    // page's own cookies go along.
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query J($id: Int!) { game(id: $id, type: quorvel) { joinability(timeZone: "UTC") { joinable code } } }',
        variables: { id },
      }),
    });
    const answer = (await response.json()) as { data: { game: { joinability: unknown } } };
    return answer.data.game.joinability;
  }, gameId);

const openJoinPage = async (page: Page, gameId: number, title: string): Promise<void> => {
  const game = gameDetailScreen(page);
  await game.open(gameId, title);
  await game.tabbed.waitFor();
};

test('a signed-in user joins a free game in one step and lands in the game', async () => {
  const { page, pageErrors } = await openSignedInPage(JONAS);
  const game = gameDetailScreen(page);
  await openJoinPage(page, 2, 'Sunrise Club');
  await passScreen(game, 'join-free-game');
  await game.joinGame();

  await myGamesScreen(page).ready();
  assert.equal(await tabBar(page).tab('MyGamesTab').count(), 1);
  // The tab's list opens the game just joined.
  await passScreen(gameDashboardScreen(page), 'join-free-game-in-my-games');
  assert.deepEqual(await joinabilityOf(page, 2), { joinable: false, code: 'alreadyJoined' });

  // A third matching event collected by now lands in `more` and fails the comparison below, so a
  // join tracked twice does not pass.
  const [started, completed, ...more] = await waitForEvents(['Checkout Started', 'Order Completed']);
  assert.deepEqual(
    [started?.event, completed?.event, more.map((event) => event.event)],
    ['Checkout Started', 'Order Completed', []],
  );
  // The keys are sorted to make their order irrelevant, so the expected list has to stay in the
  // order of sort(): 'product_zvProducts' comes before 'products' because '_' sorts before 's'.
  assert.deepEqual(Object.keys(completed?.properties ?? {}).sort(), [
    'coupon',
    'location',
    'message',
    'orderId',
    'product_gameIds',
    'product_names',
    'product_prices',
    'product_skus',
    'product_zvProducts',
    'products',
    'revenue',
    'userId',
  ]);
  // The id and the price are compared as strings; under strict equality the number 0 would not
  // match '0'.
  assert.deepEqual(
    [completed?.properties?.userId, completed?.properties?.product_names, completed?.properties?.product_prices],
    ['2', 'Sunrise Club', '0'],
  );
  assert.deepEqual(pageErrors, []);
});

test('a signed-out visitor’s join survives the sign-up and goes on to the checkout', async () => {
  const { page, pageErrors } = await openBlankPage();
  const signUp = signUpScreen(page);
  await openJoinPage(page, 1, 'Spring Into Photos');
  await passScreen(gameDetailScreen(page), 'join-signed-out');
  await gameDetailScreen(page).joinGame();

  await passScreen(signUp, 'join-sign-up');
  await signUp.fill({ firstName: 'Rosa', lastName: 'Join', email: uniqueEmail('rosa'), password: 'joiner1' });
  await tapInReach(page, signUp.createAccount);

  const checkout = placeBetScreen(page);
  await checkout.cart.waitFor();
  await page.getByText('Cart Summary').waitFor();
  assert.equal(await tabBar(page).tab('MyGamesTab').count(), 1);
  await passScreen(checkout, 'join-after-sign-up');
  assert.deepEqual(pageErrors, []);
});

test('a game that needs a tracker the user lacks warns first, and another game can be chosen instead', async () => {
  const { page, pageErrors } = await openSignedInPage(MAYA);
  await openJoinPage(page, 5, 'Riverside Run Club');
  await gameDetailScreen(page).joinGame();

  await page.getByText('Game requirements').waitFor();
  await page.getByText(/one of these fitness trackers: Fitbit, Garmin, Strava or Runkeeper\./).waitFor();
  const otherGame = page.getByTestId('quorvel_tracker_requirements_modal_cancel');
  // The warning is a modal without a screen object of its own among the imports, so one is put
  // together here from the page, a ready check and the main action.
  await passScreen(
    { page, ready: () => page.getByText('Game requirements').waitFor(), mainAction: otherGame },
    'join-tracker-warning',
  );
  await tapInReach(page, otherGame);
  // The tab's own first screen, the directory, comes back: no second directory opens above the game's page.
  await gameDirectoryScreen(page).ready();
  assert.equal(await gameDirectoryScreen(page).allCopies.count(), 1);
  assert.equal(await gameDetailScreen(page).tabbed.count(), 0);
  await passScreen(gameDirectoryScreen(page), 'join-tracker-warning-other-game');
  assert.equal(await page.getByText('Game requirements').count(), 0);
  // Choosing another game must not have joined this one: a join would show as not joinable with
  // the code 'alreadyJoined', as in the free-game test.
  assert.deepEqual(await joinabilityOf(page, 5), { joinable: true, code: null });
  assert.deepEqual(pageErrors, []);
});
