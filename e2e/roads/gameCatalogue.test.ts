/*
 * Walks the game catalogue from the directory to its lists and game pages, checking both what is
 * shown and which analytics events are sent. Setup goes through control, which writes remote
 * configuration or generated games to the sandbox before a page is opened; events are read back
 * from the sandbox's sink by tracked and waitForTracked. The expected event lists grow in the
 * course of a test, so adding or moving a step that reports something changes the later counts.
 * The last test also listens to the GraphQL responses to check paging.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gameDetailScreen, gameDirectoryScreen, gameListScreen, tabBar } from '../pages';
import { expectAccessible, expectOneMainHeading } from '../support/axe';
import { afterNextPaint, baseUrl, keepScreenshot, READY_TIMEOUT_MS } from '../support/browser';
import { passScreen, scrollIntoReach, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';

/**
 * Event lists are compared from their first entry, so events left by another test would break the
 * comparisons.
 */
const { openPage } = setUpRoad({ resetBeforeEach: true });

type SinkEntry = { body: Record<string, unknown> };

/**
 * Returns the raw response, so callers that only change state can ignore the body and tracked can
 * parse it. A failed status throws with the method and path.
 */
const control = async (method: string, path: string, body?: unknown): Promise<Response> => {
  const response = await fetch(`${baseUrl()}/__sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} failed with ${response.status}`);
  return response;
};

/**
 * The tests depend on these values: the Running category is tapped, cardsPerSection is the 4 cards
 * counted in the Coach led row, and the last tag matches no game so that the empty row is shown.
 */
const DIRECTORY_CONFIG = {
  gameDirectoryV2Categories: [
    { category: 'Running', image: 'running.png' },
    { category: 'Mindfulness', image: 'mindfulness.png' },
  ],
  gameDirectoryV2Tags: {
    cardsPerSection: 4,
    sections: [
      { tag: 'Coach led', cardVariant: 1 },
      { tag: 'Free', cardVariant: 2 },
      { tag: 'Outdoor', cardVariant: 3 },
      { tag: 'Nobody has this tag', cardVariant: 1 },
    ],
  },
};

/**
 * Reads the sink once without waiting and returns the properties of the events with this name,
 * leaving out other entries.
 */
const tracked = async (event: string): Promise<Record<string, unknown>[]> => {
  const response = await control('GET', '/sink?kind=analytics');
  const { entries } = (await response.json()) as { entries: SinkEntry[] };
  return entries
    .filter(({ body }) => body.type === 'track' && body.event === event)
    .map(({ body }) => body.properties as Record<string, unknown>);
};

/**
 * Polls every 100 ms until at least count events are there, then returns all that were found. A
 * caller that compares the whole list therefore also notices an event sent once too often, if it
 * has arrived by then. The sink is read before the deadline is checked, so there is at least one
 * attempt.
 */
const waitForTracked = async (event: string, count = 1): Promise<Record<string, unknown>[]> => {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  for (;;) {
    const found = await tracked(event);
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`"${event}" was not tracked ${count} times`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * The configuration is stored before the page opens, so that the app's first load can already find
 * it.
 */
const openDirectory = async (): Promise<{ page: Page; pageErrors: Error[] }> => {
  await control('PUT', '/remote-config', DIRECTORY_CONFIG);
  const opened = await openPage('/screen/game_directory');
  await gameDirectoryScreen(opened.page).ready();
  return opened;
};

const goBack = (page: Page): Promise<void> => tabBar(page).goBack();

// Runs after a failing test too, so a custom configuration does not stay behind in the sandbox.
afterEach(async () => {
  await control('PUT', '/remote-config', {});
});

test('a visitor browses the directory by category and tag, and opens a game from a card', async () => {
  const { page, pageErrors } = await openDirectory();
  const directory = gameDirectoryScreen(page);
  const games = gameListScreen(page);
  await directory.category('Running').waitFor();
  await directory.category('all games').waitFor();
  // Each configured tag has its row: cards of the three variants, and a row without games says so.
  await directory.row('Coach led').getByText('Riverside Run Club').waitFor();
  await directory.moreGamesCard('Free').waitFor();
  await directory.moreGamesCard('Outdoor').waitFor();
  await directory.section('Nobody has this tag').getByText('No games found').waitFor();
  // The selector matches test ids that begin with game_card_, and the expected 4 comes from
  // cardsPerSection.
  assert.equal(await directory.row('Coach led').locator('[data-testid^="game_card_"]').count(), 4);
  // An image that failed to load also counts as complete, so the natural width is what shows that
  // a picture was really decoded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0),
  );
  await passScreen(directory, 'catalogue-directory');
  // The all-games card is the touch area of its button, no control around it.
  await expectAccessible(page, 'the directory');
  // The directory opened by its link stands in a stack without the tab bar: it scrolls down to its later
  // rows and back up to its category tiles.
  await scrollIntoReach(page, directory.section('Outdoor'));
  await keepScreenshot(page, 'catalogue-directory-sections');
  await scrollIntoReach(page, directory.category('Running'));
  // Sent with an empty message, as every event of the catalogue.
  assert.deepEqual(await waitForTracked('Product List Viewed'), [{ message: '' }]);

  // A category tile opens its list under the tile's picture, and reports the filter.
  await tapInReach(page, directory.category('Running'));
  await games.ready();
  await games.title.getByText('All Running').waitFor();
  await games.count.getByText(/^\d+ games?$/).waitFor();
  await games.banner.waitFor();
  await games.list.getByText('Riverside Run Club').waitFor();
  await games.countShown();
  await passScreen(games, 'catalogue-category');
  // The whole list is compared, so this is also the first filter event: opening the directory must
  // not have sent one.
  assert.deepEqual(await waitForTracked('Product List Filtered'), [
    { message: '', category: 'Running', filters: [{ type: 'category', value: 'Running' }] },
  ]);

  // A card opens the game's page.
  await tapInReach(page, games.list.getByText('Riverside Run Club'));
  await gameDetailScreen(page).tabbed.waitFor();
  await passScreen(gameDetailScreen(page), 'catalogue-game');
  // Two steps back are needed, from the game to the list and from the list to the directory, each
  // confirmed before the next.
  await goBack(page);
  await games.ready();
  await goBack(page);
  await directory.ready();

  // A tag's "See all" reports the tag; the row's last card opens the same list and reports nothing.
  await tapInReach(page, directory.seeAll('Coach led'));
  await games.title.getByText('All Coach led').waitFor();
  await games.list.getByText('Riverside Run Club').waitFor();
  await games.countShown();
  await passScreen(games, 'catalogue-tag');
  // The first entry is the Running category from before, so the tag's event is the second one, at
  // index 1.
  const filtered = await waitForTracked('Product List Filtered', 2);
  assert.deepEqual(filtered[1], { message: '', category: 'Coach led', filters: [{ type: 'tag', value: 'Coach led' }] });
  await goBack(page);
  await tapInReach(page, directory.rowSeeAll('Free'));
  await games.title.getByText('All Free').waitFor();
  // Uses tracked and not waitForTracked, because waiting for 2 events could not show that a third
  // is missing. The list's title is awaited first, so the screen has opened by the time the sink
  // is read.
  assert.equal((await tracked('Product List Filtered')).length, 2);

  // Coming back to the directory reports it viewed again; "See all games" lists every joinable game.
  await goBack(page);
  await directory.ready();
  await waitForTracked('Product List Viewed', 2);
  await tapInReach(page, directory.allGames);
  await games.title.getByText('All games').waitFor();
  await games.count.getByText(/^\d+ games$/).waitFor();
  await games.list.getByText('Riverside Run Club').waitFor();
  await passScreen(games, 'catalogue-all-games');
  assert.deepEqual(pageErrors, []);
});

test('a visitor searches for a game by a word of its title, and searches again from the results', async () => {
  const { page, pageErrors } = await openDirectory();
  const directory = gameDirectoryScreen(page);
  const games = gameListScreen(page);
  await passScreen(directory, 'catalogue-search-directory');
  await directory.search('riverside');
  await games.ready();
  await games.title.getByText('All search results').waitFor();
  await games.list.getByText('Riverside Run Club').waitFor();
  await games.count.getByText('1 game').waitFor();
  assert.equal(await games.searchField.inputValue(), 'riverside');
  await games.countShown();
  await passScreen(games, 'catalogue-search');
  // The bar holds the search field, so the banner's title is the page's one main heading.
  assert.equal(await expectOneMainHeading(page, 'the search results'), 'All search results');
  // This comes before the second search, while the list still holds one query.
  assert.deepEqual(await waitForTracked('Products Searched'), [{ message: '', query: 'riverside' }]);

  // Characters that mean something to a pattern find nothing unless a game holds them.
  await games.searchAgain('.*');
  await games.noGames.getByText('No available challenges.').waitFor();
  await games.count.getByText('0 games').waitFor();
  await games.title.getByText('All search results').waitFor();
  await games.countShown();
  // The spread keeps the list's own checks and replaces only the main action, as an empty result
  // has no card to act on.
  await passScreen({ ...games, mainAction: games.searchField }, 'catalogue-search-empty');

  // Without replace, the new word would be typed into a field that still holds ".*".
  await typeInReach(page, games.searchField, 'sunrise', { replace: true });
  await tapInReach(page, games.searchSubmit);
  await games.list.getByText('Sunrise Club').waitFor();

  // "Cancel" goes back to the directory itself, not to a second copy of it.
  await tapInReach(page, games.searchCancel);
  await directory.ready();
  await directory.openSearch.waitFor();
  // The search screen has to be gone from the page, not merely covered, which rules out a
  // directory stacked on top of it.
  assert.equal(await games.screen.count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a long list pages in as it scrolls: 500 more games, every page once, in order, no card twice', async () => {
  // Both calls come before the page opens, and this test sets its own configuration instead of
  // using openDirectory, so the directory has a single row tagged Crowd pick.
  await control('POST', '/generated-games', { count: 500 });
  await control('PUT', '/remote-config', {
    gameDirectoryV2Tags: { cardsPerSection: 3, sections: [{ tag: 'Crowd pick', cardVariant: 3 }] },
  });
  const { page, pageErrors } = await openPage('/screen/game_directory');
  // Filled by the response listener below, one entry per list page: the cursor that was sent and
  // the ids that came back.
  const pages: { cursor: unknown; ids: number[] }[] = [];
  // The listener is attached before the list is opened, so its first page is recorded too. Other
  // GraphQL traffic is filtered out by operation name, by the page size of 10 and by the tag.
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const sent = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> };
    const search = sent.variables?.search as { tag?: string } | undefined;
    if (sent.operationName !== 'GameDirectory' || sent.variables?.limit !== 10 || search?.tag !== 'Crowd pick') return;
    const body = (await response.json()) as { data: { joinableGamesByType: { edges: { id: number }[] } } };
    // The entry is added only after the body has been read, so pages holds complete answers.
    pages.push({ cursor: sent.variables.cursor, ids: body.data.joinableGamesByType.edges.map((game) => game.id) });
  });
  const directory = gameDirectoryScreen(page);
  const games = gameListScreen(page);
  await tapInReach(page, directory.seeAll('Crowd pick'));
  await games.count.getByText('500 games').waitFor();
  await games.card('Crowd Challenge 1').waitFor();
  await games.countShown();
  await passScreen(games, 'catalogue-long-list');

  const list = games.list;
  const footer = games.endOfList;
  // Reaching the end takes many scrolls and requests, so the loop gets four times the usual limit.
  // On failure the message says how many pages came in.
  const deadline = Date.now() + 4 * READY_TIMEOUT_MS;
  // isVisible answers at once, so each round checks for the footer, scrolls once more and lets the
  // page paint before it looks again.
  while (!(await footer.isVisible())) {
    if (Date.now() > deadline) throw new Error(`The end never came; ${pages.length} pages arrived`);
    // Hovering puts the pointer over the list, which is where the wheel event then goes.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await afterNextPaint(page);
  }
  await scrollIntoReach(page, footer);
  await keepScreenshot(page, 'catalogue-long-list-end');
  // The first request has no cursor and the next 49 carry 10, 20 and so on up to 490. That makes
  // 50 pages of 10, or 500 games, and a repeated, skipped or reordered page would break the
  // comparison.
  assert.deepEqual(
    pages.map((arrived) => arrived.cursor),
    [null, ...Array.from({ length: 49 }, (_, index) => (index + 1) * 10)],
  );
  // A Set drops repeats, so a size of 500 means that the pages together delivered 500 different
  // games.
  const ids = pages.flatMap((arrived) => arrived.ids);
  assert.equal(new Set(ids).size, 500);
  // The list draws a window of the 500, not all of them.
  assert.ok((await list.locator('[data-testid^="game_card_"]').count()) < 100);
  assert.deepEqual(pageErrors, []);
});
