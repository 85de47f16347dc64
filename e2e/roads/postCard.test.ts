/*
 * Three browser tests work the post cards of a game feed: reading and expanding posts, viewing a
 * photo, playing a video and reacting from the popover. Each signs in with openSignedIn, loads a
 * game with openDashboard, picks a post with card, and brings the wanted part into view with
 * wheelTo before looking at it. That order matters, since a post outside the drawn rows is missing
 * from the page and checks for absence would pass on it. Each ends by requiring that no page
 * errors were gathered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { afterNextPaint, baseUrl, keepScreenshot } from '../support/browser';
import { MAYA } from '../support/people';
import { gameDashboardScreen } from '../pages';
import { scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/signIn';

const { openPage } = setUpRoad({ resetBeforeEach: true });

// Seeded posts: game 12 (Seven-Day Sweat, running) pins its host's welcome (11), carries a long tip (19)
// and photo submissions (12 is the first); game 27 (New Year Bootcamp) has Maya's own video submission (38).
const RUNNING = 12;
const WON = 27;

/**
 * Signs in, reloads, and returns once the persisted cache names the player. openDashboard then
 * loads the app afresh with goto, which drops whatever was held in memory alone, so leaving before
 * the cache is written could lose the signed-in state.
 */
const openSignedIn = async () => {
  const opened = await openPage();
  await opened.page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(opened.page, MAYA);
  await opened.page.reload();
  await opened.page.getByTestId('tab_MyGamesTab').waitFor();
  // The predicate runs in the browser, where the test's own variables do not exist, so the id is
  // passed in as an argument. While the key is not written yet, the '' fallback gives false and
  // the polling goes on.
  await opened.page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    MAYA.id,
  );
  return opened;
};

const openDashboard = async (page: Page, gameId: number) => {
  await page.goto(`${baseUrl()}/screen/game_view?gameId=${gameId}`);
  // The picture shows what stood there in place of the dashboard; the error is thrown again so
  // that the test still fails with its own cause.
  try {
    await page.getByTestId('dashboard_header').waitFor();
  } catch (error) {
    await keepScreenshot(page, `post-card-dashboard-${gameId}-missing`);
    throw error;
  }
};

const card = (page: Page, postId: number): Locator => page.getByTestId(`post_${postId}`);

/**
 * The feed draws only the rows near the screen: a person turns the wheel until the post is drawn and the
 * part wholly in view, and is stuck when it never is.
 */
const wheelTo = async (page: Page, target: Locator) => {
  // With a height of 844, a box at y 800 that is 100 high ends at 900, so the wheel turns down
  // 200; at about y 600 it ends at 700 and the loop returns. A box starting above 0 turns the
  // wheel up instead. Eighty turns cover at most 16,000 pixels, after which scrollIntoReach has
  // the last word.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (let turn = 0; turn < 80; turn += 1) {
    // The count is asked first because boundingBox waits for a missing element until its timeout,
    // while an undrawn row should just lead to another turn.
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.move(viewport.width / 2, viewport.height / 3);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    // The next measurement has to see the rows and positions that this turn brought.
    await afterNextPaint(page);
  }
  await scrollIntoReach(page, target);
};

/** Holds the mouse on the control as a finger would for a long press. */
const longPress = async (page: Page, target: Locator) => {
  // The box is measured in viewport coordinates, so the control must be in view before it is read
  // and the mouse moved to its centre.
  await wheelTo(page, target);
  const box = await target.boundingBox();
  assert.ok(box, 'the control has a box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms between press and release; without this pause the two would
  // amount to a plain click.
  await page.waitForTimeout(900);
  await page.mouse.up();
};

test('a player reads the cards of a game feed, expands a long post and views a photo', async () => {
  const { page, pageErrors } = await openSignedIn();
  await openDashboard(page, RUNNING);

  const pinned = card(page, 11);
  await wheelTo(page, pinned.getByTestId('post_author_name'));
  await pinned.getByTestId('pinned_icon').waitFor();
  await pinned.getByText('Game host').waitFor();
  await keepScreenshot(page, 'post-card-pinned');

  const long = card(page, 19);
  const readMore = long.getByTestId('post_html_read_more');
  // The wheel comes before the check for absence: 'detached' also holds for a card that is not
  // drawn, so earlier it would prove nothing about the collapsed text.
  await wheelTo(page, readMore);
  await long.getByText('so make them easy.', { exact: false }).waitFor({ state: 'detached' });
  await keepScreenshot(page, 'post-card-long-collapsed');
  await readMore.click();
  await long.getByText('so make them easy.', { exact: false }).waitFor();
  assert.equal(await readMore.count(), 0, '"Read more" is gone once the post is expanded');
  await keepScreenshot(page, 'post-card-long-expanded');

  const text = card(page, 24);
  await wheelTo(page, text.getByTestId('react'));
  await keepScreenshot(page, 'post-card-text');

  const photo = card(page, 12);
  await wheelTo(page, photo.getByTestId('post_media_image'));
  await photo.getByText('Game submission').waitFor();
  await keepScreenshot(page, 'post-card-photo-submission');
  await photo.getByTestId('post_media_photo').click();
  const viewer = page.getByTestId('media_modal_image');
  await viewer.waitFor();
  // An open viewer may still be loading its picture. A broken image also counts as complete, so
  // the natural width has to be above zero as well.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((image) => image.complete && image.naturalWidth > 0),
  );
  await keepScreenshot(page, 'media-viewer');
  await page.getByTestId('media_modal_close').click();
  await viewer.waitFor({ state: 'detached' });

  assert.deepEqual(pageErrors, []);
});

test("a player's video submission plays in its card", async () => {
  const { page, pageErrors } = await openSignedIn();
  await openDashboard(page, WON);
  // The game she won tells her so once, over the dashboard.
  const dashboard = gameDashboardScreen(page);
  await tapInReach(page, dashboard.winnerModalClose);
  await dashboard.declineRating();
  await dashboard.winnerCard.waitFor();
  const video = card(page, 38);
  await wheelTo(page, video.getByTestId('post_media'));
  await video.locator('video').waitFor();
  // A DOM element cannot be handed back to the test, so plain values are copied out. currentSrc is
  // empty until the browser has chosen a source, hence the fallback to src.
  const state = await video.locator('video').evaluate((element: HTMLVideoElement) => ({
    muted: element.muted,
    src: element.currentSrc || element.src,
    poster: element.poster,
  }));
  assert.equal(state.muted, true, 'the feed plays videos without sound');
  assert.match(state.src, /\/video\/upload\//);
  assert.match(state.poster, /\/video\/upload\/.*\.jpg$/);
  // The badge keeps clear of the player's controls along the bottom, which are drawn in the app's style.
  const [videoBox, pillBox] = [
    await video.locator('video').boundingBox(),
    await video.getByTestId('submission_pill').boundingBox(),
  ];
  // boundingBox gives null for an element that is not visible; this fails the test then, and
  // narrows both types for the sums below.
  assert.ok(videoBox && pillBox);
  // For a video at y 100 that is 400 high, the badge has to end above y 300, the middle of the
  // picture.
  assert.ok(pillBox.y + pillBox.height < videoBox.y + videoBox.height / 2, 'the badge sits above the controls');
  // The controls belong to the browser's internal tree, which page selectors do not reach, so the
  // rule is looked for in the text of the style elements. [^}]* keeps the match inside that one
  // rule.
  const controlStyles = await page.evaluate(() =>
    [...document.querySelectorAll('style')].some((sheet) =>
      /video\.zv-video::-webkit-media-controls-panel\{[^}]*rgba\(0, 0, 0, 0\.8\)/.test(sheet.textContent ?? ''),
    ),
  );
  assert.ok(controlStyles, "the player's controls take the app's panel colour");
  await keepScreenshot(page, 'post-card-video');
  assert.deepEqual(pageErrors, []);
});

test('a player holds the mouse on the reaction button and reacts from the popover', async () => {
  const { page, pageErrors } = await openSignedIn();
  await openDashboard(page, RUNNING);
  const photo = card(page, 12);
  const react = photo.getByTestId('react');
  await longPress(page, react);
  await page.getByTestId('reactions_popover').waitFor();
  await keepScreenshot(page, 'reactions-popover');
  await page.getByTestId('reaction_choice_same').click();
  await page.getByTestId('reactions_popover').waitFor({ state: 'detached' });
  await react.getByText('Same').waitFor();
  await keepScreenshot(page, 'post-card-reacted');

  assert.deepEqual(pageErrors, []);
});
