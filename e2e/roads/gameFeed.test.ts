/*
 * Exercises the posts of a game as signed-in people use them: reacting, pinning, flagging, and
 * paging through the submissions. The tests share a few helpers that sign in, open a dashboard,
 * find a post by id and turn the wheel until a control can be used. Changes are checked from what
 * the page shows afterwards, and for reactions and pins again after a reload. These tests alter
 * stored posts, so they count on the seeded state at their start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { afterNextPaint, baseUrl, keepScreenshot } from '../support/browser';
import { MAYA, SAM, type SeededPerson } from '../support/people';
import { scrollIntoReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { signIn } from '../support/signIn';

const { openPage } = setUpRoad({ resetBeforeEach: true });

// Seeded posts: game 12 (Seven-Day Sweat, Maya plays) holds a text post (24) and nine photo submissions,
// 12 by another player among them; game 19 is hosted by Sam, whose own post 2 is not pinned.
const RUNNING = 12;
const SAMS_GAME = 19;
/**
 * Kept in ascending order because the paging test sorts what it collected before comparing. The
 * text post 24 is left out, as it is no submission.
 */
const SUBMISSIONS_OF_RUNNING = [12, 13, 14, 16, 17, 18, 20, 21, 25];

const openSignedIn = async (person: SeededPerson) => {
  const opened = await openPage();
  await signIn(opened.page, person);
  return opened;
};

const openDashboard = async (page: Page, gameId: number) => {
  await page.goto(`${baseUrl()}/screen/game_view?gameId=${gameId}`);
  await page.getByTestId('dashboard_header').waitFor();
};

/**
 * A locator is looked up afresh at each use, so one made before a post moves or is redrawn still
 * finds the current element.
 */
const card = (page: Page, postId: number): Locator => page.getByTestId(`post_${postId}`);

/** Turns the wheel until the control is drawn and wholly in view; stuck when it never is. */
const wheelTo = async (page: Page, target: Locator) => {
  // viewportSize() is null when the page has no fixed viewport; the fallback gives the arithmetic
  // below something to work with.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // At 200 pixels a turn this covers at most 24,000 pixels, then leaves the last attempt to the
  // call after the loop.
  for (let turn = 0; turn < 120; turn += 1) {
    // boundingBox() would wait for an element that is not in the DOM yet, so the count is asked
    // first and an absent target simply means scrolling on.
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    // Both edges must be inside: in a window 844 high, a control 40 high fits at y 800, ending at
    // 840, but not at y 820.
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.move(viewport.width / 2, viewport.height / 3);
    // Scrolls back up only when the target is known to lie above the window; an absent one is
    // sought downwards.
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await afterNextPaint(page);
  }
  await scrollIntoReach(page, target);
};

/**
 * Takes the first run of digits in the label, and 0 when there is none, so a post nobody has
 * reacted to still gives a number to add to.
 */
const countOf = async (post: Locator): Promise<number> => {
  const text = (await post.getByTestId('reaction_count').textContent()) ?? '';
  return Number(/\d+/.exec(text)?.[0] ?? 0);
};

test('a player reacts to a post on the dashboard: the count changes at once and survives a reload', async () => {
  const { page, pageErrors } = await openSignedIn(MAYA);
  await openDashboard(page, RUNNING);
  const post = card(page, 24);
  await wheelTo(page, post.getByTestId('react'));
  const before = await countOf(post);
  await keepScreenshot(page, 'game-feed-before-reaction');

  await post.getByTestId('react').click();
  // This function runs inside the browser and cannot reach countOf or before, so it repeats the
  // parsing and is handed the expected count as an argument.
  await page.waitForFunction(
    ([expected]) => {
      const count = document.querySelector('[data-testid="post_24"] [data-testid="reaction_count"]');
      return Number(/\d+/.exec(count?.textContent ?? '')?.[0] ?? 0) === expected;
    },
    [before + 1],
    { timeout: 5000 },
  );
  await keepScreenshot(page, 'game-feed-after-reaction');

  await page.reload();
  await page.getByTestId('dashboard_header').waitFor();
  await wheelTo(page, card(page, 24).getByTestId('react'));
  // The reload has thrown away the page's own state; a reaction held only there would have fallen
  // back to the earlier count.
  assert.equal(await countOf(card(page, 24)), before + 1, 'the reaction is kept by the server');
  await keepScreenshot(page, 'game-feed-reaction-after-reload');
  assert.deepEqual(pageErrors, []);
});

test('a host pins a post of the game: it moves to the pinned posts and stays there', async () => {
  const { page, pageErrors } = await openSignedIn(SAM);
  await openDashboard(page, SAMS_GAME);
  const post = card(page, 2);
  await wheelTo(page, post.getByTestId('post_context_menu'));
  assert.equal(await post.getByTestId('pinned_icon').count(), 0, 'the post starts unpinned');
  await post.getByTestId('post_context_menu').click();
  await page.getByTestId('post_option_pin').waitFor();
  await keepScreenshot(page, 'game-feed-host-options');
  await page.getByTestId('post_option_pin').click();
  await page.getByTestId('post_option_pin').waitFor({ state: 'detached' });

  // The pinned post has changed its place, so it is sought again by its icon, upwards or downwards
  // as needed.
  await wheelTo(page, card(page, 2).getByTestId('pinned_icon'));
  await keepScreenshot(page, 'game-feed-host-pinned');

  await page.reload();
  await page.getByTestId('dashboard_header').waitFor();
  await wheelTo(page, card(page, 2).getByTestId('pinned_icon'));
  await keepScreenshot(page, 'game-feed-host-pinned-after-reload');
  assert.deepEqual(pageErrors, []);
});

test("a player flags another player's submission", async () => {
  const { page, pageErrors } = await openSignedIn(MAYA);
  await openDashboard(page, RUNNING);
  const post = card(page, 12);
  await wheelTo(page, post.getByTestId('post_context_menu'));
  await post.getByTestId('post_context_menu').click();
  const flag = page.getByTestId('post_option_submissionIsInappropiate');
  await flag.waitFor();
  // The flag option is already showing, so the menu is open and a missing delete option means it
  // is not offered.
  assert.equal(await page.getByTestId('post_option_delete').count(), 0, "another's post cannot be deleted");
  await keepScreenshot(page, 'game-feed-flag-options');
  await flag.click();
  await flag.waitFor({ state: 'detached' });

  // Opening the menu again shows the new state: it now offers to take the flag back.
  await post.getByTestId('post_context_menu').click();
  await page.getByTestId('post_option_removeFlag').waitFor();
  await keepScreenshot(page, 'game-feed-flagged');
  assert.deepEqual(pageErrors, []);
});

test('the submissions feed pages to its end, each submission once', async () => {
  const { page, pageErrors } = await openSignedIn(MAYA);
  await openDashboard(page, RUNNING);
  const link = page.getByTestId('all_submissions');
  await wheelTo(page, link);
  await link.click();
  const feed = page.getByTestId('all_submissions_feed');
  await feed.waitFor();
  await keepScreenshot(page, 'all-submissions-first-page');

  const seen: number[] = [];
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  let unchanged = 0;
  // Stops after twelve turns in a row without a new post; any new one starts the count again. With
  // 150 ms a turn, a late page has at least 1.8 seconds to arrive.
  while (unchanged < 12) {
    // Collects the ids drawn at this moment. The anchored pattern turns "post_25" into 25 and
    // passes over ids such as "post_context_menu".
    const ids = await feed.evaluate((root) =>
      [...root.querySelectorAll('[data-testid]')]
        .map((node) => /^post_(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined)
        .map(Number),
    );
    // Looks for doubles within one reading only. Posts still on screen from the turn before are
    // expected, and the filter below drops them.
    assert.equal(new Set(ids).size, ids.length, `a submission is drawn twice: ${ids.join(', ')}`);
    const fresh = ids.filter((id) => !seen.includes(id));
    // Adding up across turns keeps a post that has been scrolled past, even if the list no longer
    // draws it.
    seen.push(...fresh);
    unchanged = fresh.length === 0 ? unchanged + 1 : 0;
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 400);
    await afterNextPaint(page);
    await page.waitForTimeout(150);
  }
  await keepScreenshot(page, 'all-submissions-end');
  // Sorting a copy by number removes the effect of the feed's order; equality then rules out
  // missing submissions as well as foreign posts.
  assert.deepEqual(
    [...seen].sort((a, b) => a - b),
    SUBMISSIONS_OF_RUNNING,
  );
  assert.deepEqual(pageErrors, []);
});
