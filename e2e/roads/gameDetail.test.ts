/*
 * Follows the page of a single game as a visitor, as a player who has joined it, and through a
 * link to a game that does not exist. The first test also changes remote configuration between
 * reloads to move from the tabbed layout to the legacy one and back, and reads the sandbox's
 * analytics record to see that the link's campaign was reported. That configuration is held
 * outside the browser page, so it is cleared after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { gameDetailScreen, gameDirectoryScreen } from '../pages';
import { expectAccessible, expectOneMainHeading } from '../support/axe';
import { baseUrl, keepScreenshot } from '../support/browser';
import { focusedTestId, tabTo } from '../support/keyboard';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { putRemoteConfig } from '../support/sandbox';

const { openPage, openSignedInPage } = setUpRoad();

// Riverside Run Club: an upcoming paid game of the seeded world, run by an official coach.
const UPCOMING_GAME = 5;
// Seven-Day Sweat: a running game that Maya plays.
const MAYAS_GAME = 12;

type SinkEntry = { body: Record<string, unknown> };

/**
 * Fetches the analytics entries recorded so far and keeps the screen events named 'Game Landing'.
 * It asks once and does not poll, so the event must have been delivered before the call.
 */
const screenViews = async (): Promise<SinkEntry[]> => {
  const response = await fetch(`${baseUrl()}/__sandbox/sink?kind=analytics`);
  const { entries } = (await response.json()) as { entries: SinkEntry[] };
  return entries.filter(({ body }) => body.type === 'screen' && body.name === 'Game Landing');
};

// A layout version left in place would decide what the next test sees. The hook runs after a
// failed test too, which a last step inside the test would not.
afterEach(async () => {
  await putRemoteConfig({});
});

test('a visitor opens a game from a link and sees its page, in either layout as remote configuration says', async () => {
  // The utm_source in this link is what the analytics check further down expects to find again as
  // zv_campaign_source.
  const { page, pageErrors } = await openPage(`/screen/game?gameId=${UPCOMING_GAME}&utm_source=newsletter`);
  const game = gameDetailScreen(page);
  await game.tabbed.waitFor();
  await page.getByText('Riverside Run Club').first().waitFor();
  await page.getByText('ZenVara Coach').waitFor();
  await page.getByText('Darius Kwan').first().waitFor();
  // innerText puts separate blocks on separate lines, so \s+ lets the amount and its label be
  // divided by a space or a line break.
  assert.match(await game.stats.innerText(), /\$30\s+bet/);
  assert.equal(await game.join.isEnabled(), true);
  // The cover is asked of the image service at the size it is drawn, and is delivered.
  const cover = game.cover;
  // complete is also true for an image that failed to load; a natural width above zero shows that
  // pixels arrived. One loaded image anywhere on the page is enough here, and the cover's own
  // address is checked next.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0),
  );
  // A missing src becomes an empty string, which fails the match with a readable message. The
  // pattern wants the height before the width, then the games folder.
  assert.match((await cover.locator('img').first().getAttribute('src')) ?? '', /h_328.*w_390.*zenvara\/games/);
  await passScreen(game, 'game-detail-tabbed');
  // Under the logo bar the game's title is the page's one main heading, and the browser tab's name.
  assert.equal(await expectOneMainHeading(page, 'the game page'), 'Riverside Run Club');
  assert.equal(await page.title(), 'Riverside Run Club');

  await game.openTab(/More details/);
  await page.getByText('How betting works').waitFor();
  await page.getByText('Official game rules').waitFor();
  await passScreen(game, 'game-detail-more-details');
  await game.openTab(/About/);
  await scrollIntoReach(page, game.hostInstagram);
  await page.getByText('Marathoner and run club founder.').waitFor();
  await keepScreenshot(page, 'game-detail-about-host');

  const views = await screenViews();
  assert.ok(
    views.some(({ body }) => {
      const properties = body.properties as Record<string, unknown>;
      // The event carries the id as text, so 5 has to be turned into '5' for the strict comparison
      // to hold.
      return properties.game_id === String(UPCOMING_GAME) && properties.zv_campaign_source === 'newsletter';
    }),
    JSON.stringify(views),
  );

  // The version is given as the string '1' here and as the number 2 below, so both forms have to
  // select a layout. Each change is followed by a reload, after which the new layout is awaited.
  await putRemoteConfig({ gameDetailScreenVersion: '1' });
  await page.reload();
  await game.legacy.waitFor();
  await page.getByText('Riverside Run Club').first().waitFor();
  assert.equal(await page.getByText('7-day money back guarantee').count(), 2);
  // The legacy layout offers joining in two places, and the guarantee text above is likewise
  // expected twice.
  assert.equal(await game.allJoinButtons.count(), 2);
  await passScreen(game, 'game-detail-legacy');
  assert.equal(await expectOneMainHeading(page, 'the legacy game page'), 'Riverside Run Club');
  assert.equal(await page.title(), 'Riverside Run Club');
  await scrollIntoReach(page, game.officialRules);
  await keepScreenshot(page, 'game-detail-legacy-rules');

  await putRemoteConfig({ gameDetailScreenVersion: 2 });
  await page.reload();
  await game.tabbed.waitFor();
  assert.deepEqual(pageErrors, []);
});

test('a signed-in player sees the page of a game they have joined, which they cannot join again', async () => {
  const { page, pageErrors } = await openSignedInPage();
  const game = gameDetailScreen(page);

  await game.open(MAYAS_GAME, 'Seven-Day Sweat');
  await game.tabbed.waitFor();
  // The button is still drawn for a joined game but cannot be pressed, so it is tested for being
  // disabled and not for being absent.
  assert.equal(await game.join.isDisabled(), true);
  assert.equal(await game.seeSimilarGames.count(), 0);
  await game.tab(/Schedule/).waitFor();
  // With joining disabled, the Schedule tab is named as the main action for this pass.
  await passScreen({ ...game, mainAction: game.tab(/Schedule/) }, 'game-detail-joined');
  await expectAccessible(page, 'the game page');

  // Only the selected tab is a stop of the focus order; the arrows select the next tab and take the focus there,
  // round the ends.
  const met = await tabTo(page, 'game_detail_tab_0', 60);
  // met holds the test ids passed on the way to the selected tab. Either of the other two among
  // them would mean that unselected tabs also stop the Tab key.
  assert.ok(!met.includes('game_detail_tab_1') && !met.includes('game_detail_tab_2'), `Tab met ${met.join(', ')}`);
  await page.getByRole('tab', { name: /About/, selected: true }).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.getByRole('tab', { name: /Schedule/, selected: true }).waitFor();
  assert.equal(await focusedTestId(page), 'game_detail_tab_1');
  // The first press goes from tab 1 back to tab 0, and the second wraps from tab 0 round to tab 2,
  // the last one.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('tab', { name: /More details/, selected: true }).waitFor();
  assert.equal(await focusedTestId(page), 'game_detail_tab_2');
  await page
    .getByRole('tabpanel', { name: /More details/ })
    .getByText('How betting works')
    .waitFor();
  assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
  await keepScreenshot(page, 'game-detail-tabs-by-keyboard');
  assert.deepEqual(pageErrors, []);
});

test('a link to a game that is not there shows the not-found view, which leads to other games', async () => {
  const { page, pageErrors } = await openPage('/screen/game?gameId=9999');
  const game = gameDetailScreen(page);
  await game.notFound.waitFor();
  await page.getByText('We couldn’t find this game').waitFor();
  assert.equal(await expectOneMainHeading(page, 'the missing game'), 'We couldn’t find this game');
  // A missing game shows neither layout, so a small screen object is put together here: it is
  // ready when the not-found view is, and its main action is the way to the directory.
  await passScreen(
    { page, ready: () => game.notFound.waitFor(), mainAction: game.notFoundDirectory },
    'game-detail-not-found',
  );
  await tapInReach(page, game.notFoundDirectory);
  // 'hidden' is met whether the old view is removed or merely kept out of sight beneath the new
  // screen.
  await game.notFound.waitFor({ state: 'hidden' });
  await passScreen(gameDirectoryScreen(page), 'game-detail-not-found-directory');
  assert.deepEqual(pageErrors, []);
});
