import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { afterNextPaint, baseUrl, keepScreenshot, READY_TIMEOUT_MS } from '../support/browser';
import { setUpRoad } from '../support/road';

const { openPage } = setUpRoad({ resetBeforeEach: true });

type SinkEntry = { body: Record<string, unknown> };

const control = async (method: string, path: string, body?: unknown): Promise<Response> => {
  const response = await fetch(`${baseUrl()}/__sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} failed with ${response.status}`);
  return response;
};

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

const tracked = async (event: string): Promise<Record<string, unknown>[]> => {
  const response = await control('GET', '/sink?kind=analytics');
  const { entries } = (await response.json()) as { entries: SinkEntry[] };
  return entries
    .filter(({ body }) => body.type === 'track' && body.event === event)
    .map(({ body }) => body.properties as Record<string, unknown>);
};

const waitForTracked = async (event: string, count = 1): Promise<Record<string, unknown>[]> => {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  for (;;) {
    const found = await tracked(event);
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`"${event}" was not tracked ${count} times`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

const openDirectory = async (): Promise<{ page: Page; pageErrors: Error[] }> => {
  await control('PUT', '/remote-config', DIRECTORY_CONFIG);
  const opened = await openPage('/screen/game_directory');
  await opened.page.getByTestId('game_directory').waitFor();
  return opened;
};

/** Waits until the banner's game count has faded in. */
const countShown = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => {
    const counts = [...document.querySelectorAll('[data-testid="subdirectory_count"]')];
    return counts.some((count) => count.checkVisibility() && getComputedStyle(count).opacity === '1');
  });

/** The back arrow of the screen in front. */
const goBack = (page: Page): Promise<void> => page.locator('[data-testid="header_back"]:visible').last().click();

afterEach(async () => {
  await control('PUT', '/remote-config', {});
});

test('a visitor browses the directory by category and tag, and opens a game from a card', async () => {
  const { page, pageErrors } = await openDirectory();
  await page.getByTestId('category_Running').waitFor();
  await page.getByTestId('category_all games').waitFor();
  // Each configured tag has its row: cards of the three variants, and a row without games says so.
  await page.getByTestId('game_row_Coach led').getByText('Riverside Run Club').waitFor();
  await page.getByTestId('game_row_Free').getByTestId('more_games_card').waitFor();
  await page.getByTestId('game_row_Outdoor').getByTestId('more_games_card').waitFor();
  await page.getByTestId('tag_section_Nobody has this tag').getByText('No games found').waitFor();
  assert.equal(await page.getByTestId('game_row_Coach led').locator('[data-testid^="game_card_"]').count(), 4);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0),
  );
  await keepScreenshot(page, 'catalogue-directory');
  await page.getByTestId('tag_section_Outdoor').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'catalogue-directory-sections');
  // Sent with an empty message, as every event of the catalogue.
  assert.deepEqual(await waitForTracked('Product List Viewed'), [{ message: '' }]);

  // A category tile opens its list under the tile's picture, and reports the filter.
  await page.getByTestId('category_Running').click();
  await page.getByTestId('game_subdirectory').waitFor();
  await page.getByTestId('subdirectory_title').getByText('All Running').waitFor();
  await page
    .getByTestId('subdirectory_count')
    .getByText(/^\d+ games?$/)
    .waitFor();
  await page.getByTestId('subdirectory_banner_picture').waitFor();
  await page.getByTestId('game_list').getByText('Riverside Run Club').waitFor();
  await countShown(page);
  await keepScreenshot(page, 'catalogue-category');
  assert.deepEqual(await waitForTracked('Product List Filtered'), [
    { message: '', category: 'Running', filters: [{ type: 'category', value: 'Running' }] },
  ]);

  // A card opens the game's page.
  await page.getByTestId('game_list').getByText('Riverside Run Club').click();
  await page.getByTestId('game_detail_tabbed').waitFor();
  await goBack(page);
  await page.getByTestId('game_subdirectory').waitFor();
  await goBack(page);
  await page.getByTestId('game_directory').waitFor();

  // A tag's "See all" reports the tag; the row's last card opens the same list and reports nothing.
  await page.getByTestId('see_all_Coach led_lnk').click();
  await page.getByTestId('subdirectory_title').getByText('All Coach led').waitFor();
  await page.getByTestId('game_list').getByText('Riverside Run Club').waitFor();
  await countShown(page);
  await keepScreenshot(page, 'catalogue-tag');
  const filtered = await waitForTracked('Product List Filtered', 2);
  assert.deepEqual(filtered[1], { message: '', category: 'Coach led', filters: [{ type: 'tag', value: 'Coach led' }] });
  await goBack(page);
  await page.getByTestId('game_row_Free').getByTestId('see_all_btn').click();
  await page.getByTestId('subdirectory_title').getByText('All Free').waitFor();
  assert.equal((await tracked('Product List Filtered')).length, 2);

  // Coming back to the directory reports it viewed again; "See all games" lists every joinable game.
  await goBack(page);
  await page.getByTestId('game_directory').waitFor();
  await waitForTracked('Product List Viewed', 2);
  await page.getByTestId('all_games_btn').click();
  await page.getByTestId('subdirectory_title').getByText('All games').waitFor();
  await page
    .getByTestId('subdirectory_count')
    .getByText(/^\d+ games$/)
    .waitFor();
  await page.getByTestId('game_list').getByText('Riverside Run Club').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a visitor searches for a game by a word of its title, and searches again from the results', async () => {
  const { page, pageErrors } = await openDirectory();
  await page.getByTestId('open_game_search').click();
  await page.getByTestId('game_search_inp').fill('riverside');
  await page.getByTestId('game_search_inp').press('Enter');
  await page.getByTestId('game_subdirectory').waitFor();
  await page.getByTestId('subdirectory_title').getByText('All search results').waitFor();
  await page.getByTestId('game_list').getByText('Riverside Run Club').waitFor();
  await page.getByTestId('subdirectory_count').getByText('1 game').waitFor();
  assert.equal(await page.getByTestId('game_search_inp').inputValue(), 'riverside');
  await countShown(page);
  await keepScreenshot(page, 'catalogue-search');
  assert.deepEqual(await waitForTracked('Products Searched'), [{ message: '', query: 'riverside' }]);

  // Characters that mean something to a pattern find nothing unless a game holds them.
  await page.getByTestId('game_search_inp').fill('.*');
  await page.getByTestId('game_search_inp').press('Enter');
  await page.getByTestId('no_challenges').getByText('No available challenges.').waitFor();
  await page.getByTestId('subdirectory_count').getByText('0 games').waitFor();
  await page.getByTestId('subdirectory_title').getByText('All search results').waitFor();
  await countShown(page);
  await keepScreenshot(page, 'catalogue-search-empty');

  await page.getByTestId('game_search_inp').fill('sunrise');
  await page.getByTestId('game_search_submit').click();
  await page.getByTestId('game_list').getByText('Sunrise Club').waitFor();

  // "Cancel" goes back to the directory itself, not to a second copy of it.
  await page.getByTestId('game_search_cancel_lnk').click();
  await page.getByTestId('game_directory').waitFor();
  await page.getByTestId('open_game_search').waitFor();
  assert.equal(await page.getByTestId('game_subdirectory').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a long list pages in as it scrolls: 500 more games, every page once, in order, no card twice', async () => {
  await control('POST', '/generated-games', { count: 500 });
  await control('PUT', '/remote-config', {
    gameDirectoryV2Tags: { cardsPerSection: 3, sections: [{ tag: 'Crowd pick', cardVariant: 3 }] },
  });
  const { page, pageErrors } = await openPage('/screen/game_directory');
  const pages: { cursor: unknown; ids: number[] }[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const sent = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> };
    const search = sent.variables?.search as { tag?: string } | undefined;
    if (sent.operationName !== 'GameDirectory' || sent.variables?.limit !== 10 || search?.tag !== 'Crowd pick') return;
    const body = (await response.json()) as { data: { joinableGamesByType: { edges: { id: number }[] } } };
    pages.push({ cursor: sent.variables.cursor, ids: body.data.joinableGamesByType.edges.map((game) => game.id) });
  });
  await page.getByTestId('see_all_Crowd pick_lnk').click();
  await page.getByTestId('subdirectory_count').getByText('500 games').waitFor();
  await page.getByTestId('game_list').getByText('Crowd Challenge 1', { exact: true }).waitFor();
  await countShown(page);
  await keepScreenshot(page, 'catalogue-long-list');

  const list = page.getByTestId('game_list');
  const footer = page.getByTestId('no_more_challenges_footer');
  const deadline = Date.now() + 4 * READY_TIMEOUT_MS;
  while (!(await footer.isVisible())) {
    if (Date.now() > deadline) throw new Error(`The end never came; ${pages.length} pages arrived`);
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await afterNextPaint(page);
  }
  await footer.scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'catalogue-long-list-end');
  assert.deepEqual(
    pages.map((arrived) => arrived.cursor),
    [null, ...Array.from({ length: 49 }, (_, index) => (index + 1) * 10)],
  );
  const ids = pages.flatMap((arrived) => arrived.ids);
  assert.equal(new Set(ids).size, 500);
  // The list draws a window of the 500, not all of them.
  assert.ok((await list.locator('[data-testid^="game_card_"]').count()) < 100);
  assert.deepEqual(pageErrors, []);
});
