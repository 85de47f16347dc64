import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { earlierSocialPreview } from '../pages';
import { keepScreenshot, waitUntilStill } from '../support/browser';
import { MAYA } from '../support/people';
import { passScreen, scrollIntoReach, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/signIn';

const { openPage } = setUpRoad({ resetBeforeEach: true });

// Game 12 (Seven-Day Sweat), which Maya plays: post 15 is a player's text post.
const POST = 15;

const countIn = async (target: Locator): Promise<number> =>
  (await target.count()) === 0 ? 0 : Number(/\d+/.exec((await target.textContent()) ?? '')?.[0] ?? 0);

const openPreview = async () => {
  const opened = await openPage();
  await opened.page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(opened.page, MAYA);
  const preview = earlierSocialPreview(opened.page);
  await preview.open();
  return { ...opened, preview };
};

const tap = (page: Page, target: Locator) => tapInReach(page, target);

test('a player likes, comments, posts, and hides and unhides a user through the earlier social screens', async () => {
  const { page, pageErrors, preview } = await openPreview();
  await passScreen(preview, 'earlier-feed');

  // A like counts once the server answered; the count opens who liked it.
  const card = preview.card(POST);
  const likeButton = card.getByTestId('earlier_like');
  await scrollIntoReach(page, likeButton);
  const before = await countIn(card.getByTestId('earlier_like_count'));
  await tap(page, likeButton);
  const likes = card.getByTestId('earlier_like_count');
  await page.waitForFunction(
    ([element, expected]) => new RegExp(`^${expected} like`).test(element?.textContent ?? ''),
    [await likes.elementHandle(), before + 1] as const,
  );
  await keepScreenshot(page, 'earlier-feed-liked');
  await tap(page, likes);
  await page.getByTestId('earlier_like_row').filter({ hasText: 'Maya' }).waitFor();
  await keepScreenshot(page, 'earlier-likes-list');
  await tap(page, preview.back);

  // The comment bar posts a comment, typed key by key, into the post's detail.
  await tap(page, preview.card(POST).getByTestId('earlier_comment'));
  await page.getByTestId('earlier_post_detail').waitFor();
  await keepScreenshot(page, 'earlier-post-detail');
  await typeInReach(page, preview.commentField, 'Great work, keep going!');
  await tap(page, preview.postComment);
  await page.getByTestId('earlier_post_detail').getByText('Great work, keep going!').waitFor();
  await page.getByText('Please wait...').waitFor({ state: 'detached' });
  // The field empties once the answer is in, which may come a frame after the overlay goes.
  await page.waitForFunction(
    (field) => (field as HTMLInputElement | null)?.value === '',
    await preview.commentField.elementHandle(),
  );
  await keepScreenshot(page, 'earlier-post-detail-commented');
  await tap(page, preview.back);

  // The composer row writes a new post, which the feed then shows.
  await tap(page, preview.mainAction);
  await page.getByTestId('earlier_save_post').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="post_inp"]')?.hasAttribute('readonly'));
  await typeInReach(page, preview.postField, 'Day three done, legs are sore.');
  await keepScreenshot(page, 'earlier-composer');
  await tap(page, preview.savePost);
  await preview.feed.getByText('Day three done, legs are sore.').waitFor();
  await keepScreenshot(page, 'earlier-feed-new-post');

  // Hiding the author of another player's post takes their posts out of the feed.
  await tap(page, preview.card(POST).getByTestId('earlier_post_menu'));
  const hide = page.getByTestId('earlier_option_hideUser');
  await waitUntilStill(hide);
  await keepScreenshot(page, 'earlier-option-sheet');
  await tap(page, hide);
  await preview.card(POST).waitFor({ state: 'detached' });

  // The hidden users list shows them, and UNHIDE takes them off it.
  await tap(page, preview.hiddenUsersTab);
  const row = page.getByTestId('hidden_user_100104');
  await row.waitFor();
  await keepScreenshot(page, 'earlier-hidden-users');
  await tap(page, row.getByTestId('hidden_user_unhide'));
  await page.getByText('No hidden users.').waitFor();
  await keepScreenshot(page, 'earlier-hidden-users-empty');

  await tap(page, preview.feedTab);
  await scrollIntoReach(page, preview.card(POST));
  assert.deepEqual(pageErrors, []);
});
