/*
 * Writes posts through the composer of a game's feed and checks where they land: a player's post
 * leads the unpinned ones, a host's pinned post leads the whole feed. Both tests enter through
 * openComposer, find their post with cardWith and read the order of the feed with cardsOf. The
 * player's test then edits the post and checks that it is still shown once.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { gameDashboardScreen, savePostScreen } from '../pages';
import { keepScreenshot } from '../support/browser';
import { MAYA, SAM } from '../support/people';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

/**
 * The tests publish posts and the first counts cards by their text, so a post left from an earlier
 * run would upset the count.
 */
const { openSignedInPage } = setUpRoad({ resetBeforeEach: true });

// Game 12 (Seven-Day Sweat) is one Maya plays, with its host's pinned welcome; Sam hosts game 19.
const MAYAS_GAME = 12;
const SAMS_GAME = 19;
const PHOTO = path.resolve(__dirname, '../fixtures/picked-photo.png');

/**
 * The id is the card's whole test id. cardsOf accepts post_ followed by a number, negative ones
 * included, so post_-1 counts as a card and post_author_name does not.
 */
type CardFacts = { id: string; pinned: boolean; text: string };

/** The feed's cards in the order they are drawn, each with whether it is pinned. */
const cardsOf = (page: Page): Promise<CardFacts[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="post_"]')]
      .filter((card) => /^post_-?\d+$/.test(card.getAttribute('data-testid') ?? ''))
      .filter((card) => (card as HTMLElement).offsetParent !== null)
      .map((card) => ({
        id: card.getAttribute('data-testid') ?? '',
        pinned: card.querySelector('[data-testid="pinned_icon"]') !== null,
        text: (card as HTMLElement).innerText,
      })),
  );

/**
 * The prefix alone also matches parts of a card, such as post_author_name, so the text narrows it
 * down and the last match in document order is taken. A locator is looked up anew at each use, so
 * it still finds the post after its card has been replaced.
 */
const cardWith = (page: Page, text: string): Locator =>
  page.locator('[data-testid^="post_"]').filter({ hasText: text }).filter({ visible: true }).last();

/** The dashboard's feed prompt, reached with the wheel as a person scrolls down to the feed. */
const openComposer = async (page: Page, gameId: number) => {
  const dashboard = gameDashboardScreen(page);
  await dashboard.open(gameId);
  await tapInReach(page, page.getByTestId('new_post_prompt').filter({ visible: true }));
  const composer = savePostScreen(page);
  await passScreen(composer, `write-post-new-${gameId}`);
  return composer;
};

test('a player writes a post with a photo in a game feed, sees it on top once, then edits it', async () => {
  const { page, pageErrors } = await openSignedInPage(MAYA);
  const composer = await openComposer(page, MAYAS_GAME);
  await composer.title('Create post').waitFor();
  // Read before anything is written: an empty composer must not be able to post.
  assert.equal(await composer.post.getAttribute('aria-disabled'), 'true', '"Post" waits for something to post');
  await composer.visibility.waitFor();
  await composer.write('Morning run by the river, legs are done!');
  await composer.attachPhoto(PHOTO);
  await keepScreenshot(page, 'write-post-with-photo');
  await composer.submit();

  const mine = cardWith(page, 'Morning run by the river');
  await mine.getByTestId('post_media_image').waitFor();
  // The server's post has replaced the provisional one: a real id, one card.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="post_"]')].some(
      (card) => /^post_\d+$/.test(card.getAttribute('data-testid') ?? '') && card.textContent?.includes('Morning run'),
    ),
  );
  await scrollIntoReach(page, mine.getByTestId('post_author_name'));
  await keepScreenshot(page, 'write-post-on-top');
  const cards = await cardsOf(page);
  // Pinned cards stand above the new post, so its place is judged among the others: with one
  // pinned welcome, it is the second card.
  const firstUnpinned = cards.find((card) => !card.pinned);
  assert.ok(firstUnpinned?.text.includes('Morning run by the river'), 'the new post leads the unpinned posts');
  // Finds a provisional card left beside the real one, which the check of the leading card would
  // miss.
  assert.equal(cards.filter((card) => card.text.includes('Morning run by the river')).length, 1, 'shown once');

  await tapInReach(page, mine.getByTestId('post_context_menu'));
  await tapInReach(page, page.getByTestId('post_option_edit'));
  const editor = savePostScreen(page);
  await passScreen(editor, 'write-post-edit');
  await editor.title('Edit post').waitFor();
  assert.equal(await editor.text.inputValue(), 'Morning run by the river, legs are done!');
  assert.equal(await editor.library.count(), 0, 'an edit keeps its media');
  // Adds to the text already there, hence the leading space. The opening words stay, so the count
  // below can still look for them.
  await editor.write(' Stretching now.');
  await editor.submit();
  await cardWith(page, 'Stretching now.').waitFor();
  await keepScreenshot(page, 'write-post-edited');
  const after = await cardsOf(page);
  assert.equal(after.filter((card) => card.text.includes('Morning run by the river')).length, 1);

  assert.deepEqual(pageErrors, []);
});

test('a host pins a new post to the top of the game feed', async () => {
  const { page, pageErrors } = await openSignedInPage(SAM);
  const composer = await openComposer(page, SAMS_GAME);
  // The test never touches the pin box, so the post is pinned by this default alone.
  assert.equal(await composer.pin.getAttribute('aria-checked'), 'true', 'a host starts with the pin box checked');
  await composer.write('Weigh-ins close Sunday at noon.');
  await keepScreenshot(page, 'write-post-host-pin');
  await composer.submit();

  const pinned = cardWith(page, 'Weigh-ins close Sunday at noon.');
  await pinned.getByTestId('pinned_icon').waitFor();
  await scrollIntoReach(page, pinned.getByTestId('post_author_name'));
  await keepScreenshot(page, 'write-post-host-pinned');
  const cards = await cardsOf(page);
  // The first of all cards, pinned ones included, unlike the player's post, which only has to lead
  // the unpinned.
  assert.ok(cards[0]?.text.includes('Weigh-ins close Sunday at noon.'), 'the new pinned post comes first');
  assert.ok(cards.filter((card) => card.pinned).length >= 1);

  assert.deepEqual(pageErrors, []);
});
