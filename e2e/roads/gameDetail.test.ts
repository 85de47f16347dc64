import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { baseUrl, keepScreenshot } from '../support/browser';
import { setUpRoad } from '../support/road';
import { waitForMyGames } from '../support/myGames';
import { putRemoteConfig } from '../support/sandbox';

const { openPage, openSignedInPage } = setUpRoad();

// Riverside Run Club: an upcoming paid game of the seeded world, run by an official coach.
const UPCOMING_GAME = 5;
// Seven-Day Sweat: a running game that Maya plays.
const MAYAS_GAME = 12;

type SinkEntry = { body: Record<string, unknown> };

const screenViews = async (): Promise<SinkEntry[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=analytics`);
  const { entries } = (await response.json()) as { entries: SinkEntry[] };
  return entries.filter(({ body }) => body.type === 'screen' && body.name === 'Game Landing');
};

afterEach(async () => {
  await putRemoteConfig({});
});

test('a visitor opens a game from a link and sees its page, in either layout as remote configuration says', async () => {
  const { page, pageErrors } = await openPage(`/screen/game?gameId=${UPCOMING_GAME}&utm_source=newsletter`);
  await page.getByTestId('game_detail_tabbed').waitFor();
  await page.getByText('Riverside Run Club').first().waitFor();
  await page.getByText('ZenVara Coach').waitFor();
  await page.getByText('Darius Kwan').first().waitFor();
  assert.match(await page.getByTestId('game_detail_stats').innerText(), /\$30\s+bet/);
  assert.equal(await page.getByTestId('join_game_btn').isEnabled(), true);
  // The cover is asked of the image service at the size it is drawn, and is delivered.
  const cover = page.getByTestId('game_detail_cover_picture');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0),
  );
  assert.match((await cover.locator('img').first().getAttribute('src')) ?? '', /h_328.*w_390.*zenvara\/games/);
  await keepScreenshot(page, 'game-detail-tabbed');

  await page.getByRole('tab', { name: /More details/ }).click();
  await page.getByText('How betting works').waitFor();
  await page.getByText('Official game rules').waitFor();
  await keepScreenshot(page, 'game-detail-more-details');
  await page.getByRole('tab', { name: /About/ }).click();
  await page.getByTestId('social_badge_instagram').scrollIntoViewIfNeeded();
  await page.getByText('Marathoner and run club founder.').waitFor();
  await keepScreenshot(page, 'game-detail-about-host');

  const views = await screenViews();
  assert.ok(
    views.some(({ body }) => {
      const properties = body.properties as Record<string, unknown>;
      return properties.game_id === String(UPCOMING_GAME) && properties.zv_campaign_source === 'newsletter';
    }),
    JSON.stringify(views),
  );

  await putRemoteConfig({ gameDetailScreenVersion: '1' });
  await page.reload();
  await page.getByTestId('game_detail_legacy').waitFor();
  await page.getByText('Riverside Run Club').first().waitFor();
  assert.equal(await page.getByText('7-day money back guarantee').count(), 2);
  assert.equal(await page.getByTestId('join_game_btn').count(), 2);
  await keepScreenshot(page, 'game-detail-legacy');
  await page.getByTestId('official_rules_btn').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'game-detail-legacy-rules');

  await putRemoteConfig({ gameDetailScreenVersion: 2 });
  await page.reload();
  await page.getByTestId('game_detail_tabbed').waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a signed-in player sees the page of a game they have joined, which they cannot join again', async () => {
  const { page, pageErrors } = await openSignedInPage();
  await page.reload();
  await waitForMyGames(page);
  await page.waitForFunction(() => (localStorage.getItem('apollo-cache-persist') ?? '').includes('"userId":"1"'));

  await page.goto(`${baseUrl()}/screen/game?gameId=${MAYAS_GAME}`);
  await page.getByTestId('game_detail_tabbed').waitFor();
  await page.getByText('Seven-Day Sweat').filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByTestId('join_game_btn').isDisabled(), true);
  assert.equal(await page.getByTestId('see_similar_games_lnk').count(), 0);
  await page.getByRole('tab', { name: /Schedule/ }).waitFor();
  await keepScreenshot(page, 'game-detail-joined');
  assert.deepEqual(pageErrors, []);
});

test('a link to a game that is not there shows the not-found view, which leads to other games', async () => {
  const { page, pageErrors } = await openPage('/screen/game?gameId=9999');
  await page.getByTestId('game_not_found').waitFor();
  await page.getByText('We couldn’t find this game').waitFor();
  await keepScreenshot(page, 'game-detail-not-found');
  await page.getByTestId('game_not_found_directory_btn').click();
  await page.getByTestId('game_not_found').waitFor({ state: 'hidden' });
  assert.deepEqual(pageErrors, []);
});
