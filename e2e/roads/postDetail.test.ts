import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { afterNextPaint, baseUrl, keepScreenshot } from '../support/browser';
import { MAYA } from '../support/people';
import { appFeedScreen, postDetailScreen, reactionsScreen } from '../pages';
import { passScreen, scrollIntoReach, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/signIn';

const { openPage } = setUpRoad({ resetBeforeEach: true });

// Game 12 (Seven-Day Sweat, running) has post 15, "Who else is sore from yesterday?", with six comments,
// every third of which has two replies.
const GAME = 12;
const SORE_POST = 15;
const NO_SUCH_POST = 999_999;
// A public post of Maya's own feed, which anyone may read, with thirteen comments.
const PUBLIC_POST = 101;

const openSignedIn = async () => {
  const opened = await openPage();
  await opened.page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(opened.page, MAYA);
  await opened.page.reload();
  await opened.page.getByTestId('tab_MyGamesTab').waitFor();
  return opened;
};

/** The feed draws only the rows near the screen: the wheel turns until the control is wholly in view. */
const wheelTo = async (page: Page, target: Locator) => {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (let turn = 0; turn < 80; turn += 1) {
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.move(viewport.width / 2, viewport.height / 3);
    await page.mouse.wheel(0, box && box.y < 0 ? -200 : 200);
    await afterNextPaint(page);
  }
  await scrollIntoReach(page, target);
};

test('a player opens a post from the feed, reads its comments, replies, reacts to a reply and sees who reacted', async () => {
  const { page, pageErrors } = await openSignedIn();
  await page.goto(`${baseUrl()}/screen/game_view?gameId=${GAME}`);
  await page.getByTestId('dashboard_header').waitFor();
  const card = page.getByTestId(`post_${SORE_POST}`);
  const commentButton = card.getByTestId('comment');
  await wheelTo(page, commentButton);
  await commentButton.tap();

  const detail = postDetailScreen(page);
  await passScreen(detail, 'post-detail-opened');
  assert.equal(await detail.comments.count(), 6, 'the six comments of the post are listed');

  // The first comment with replies: its count opens them.
  const withReplies = detail.comments.filter({ has: page.getByTestId('reply_count') }).first();
  const replyCount = withReplies.getByTestId('reply_count').first();
  await tapInReach(page, replyCount);
  assert.match((await replyCount.textContent()) ?? '', /^2 replies$/);
  const replies = withReplies.locator('[data-testid^="comment_"]:not([data-testid^="comment_item_"])');
  await page.waitForFunction(
    (item) => (item?.querySelectorAll('[data-testid^="comment_"][data-testid*="_"]').length ?? 0) > 0,
    await withReplies.elementHandle(),
  );
  await keepScreenshot(page, 'post-detail-replies-open');

  // Reply to the comment: the bar names whom she answers, and the reply lands under the comment.
  const commentBody = withReplies.locator('> [data-testid^="comment_"]').first();
  await tapInReach(page, commentBody.getByTestId('comment_reply').first());
  await detail.replyingTo.waitFor();
  await keepScreenshot(page, 'post-detail-replying');
  const answered = ((await detail.replyingTo.textContent()) ?? '').replace(/^x?Replying to /, '');
  await typeInReach(page, detail.composer, 'Same here, stretch tonight!');
  assert.equal(
    await detail.composer.inputValue(),
    `${answered} Same here, stretch tonight!`,
    'the name answered stays',
  );
  await tapInReach(page, detail.post);
  await withReplies.getByText('Same here, stretch tonight!', { exact: false }).waitFor();
  await detail.replyingTo.waitFor({ state: 'detached' });
  assert.equal(await detail.composer.inputValue(), '', 'the composer is empty once the reply is posted');
  await page.waitForFunction(
    (item) => item?.querySelector('[data-testid="reply_count"]')?.textContent === '3 replies',
    await withReplies.elementHandle(),
  );
  await page.getByText('Please wait...').waitFor({ state: 'detached' });
  await keepScreenshot(page, 'post-detail-reply-posted');

  // React to her own new reply with a tap: "Like", counted at once.
  const ownReply = replies.filter({ hasText: 'Same here, stretch tonight!' }).first();
  await tapInReach(page, ownReply.getByTestId('comment_react'));
  const count = ownReply.getByTestId('comment_reaction_count');
  await count.getByText('1').waitFor();
  await keepScreenshot(page, 'post-detail-reply-liked');

  // Who reacted: the reply's summary opens the list on its kind.
  await tapInReach(page, count);
  const reactions = reactionsScreen(page);
  await passScreen(reactions, 'reactions-list');
  await reactions.tab('like').waitFor();
  await reactions.rows.first().getByText('likes this', { exact: false }).waitFor();
  await page.getByText('1 reaction', { exact: true }).waitFor();
  await page.getByTestId('header_back').last().tap();
  await detail.ready();

  // The post's own reactions are of three kinds, one tab each; a tab shows who reacted with its kind.
  await tapInReach(page, page.getByTestId(`post_${SORE_POST}`).getByTestId('reaction_count').last());
  await reactions.ready();
  await page.getByText('3 reactions', { exact: true }).waitFor();
  assert.equal(await page.locator('[data-testid^="reactions_tab_"]').count(), 3, 'one tab per kind');
  const other = page.locator('[data-testid^="reactions_tab_"]').nth(1);
  await tapInReach(page, other);
  await reactions.rows.first().waitFor();
  await keepScreenshot(page, 'reactions-by-kind');

  assert.deepEqual(pageErrors, []);
});

test('a post opens from its link, and a deleted post says so and leads back', async () => {
  const { page, pageErrors } = await openSignedIn();
  const detail = postDetailScreen(page);
  // The link a notification about a post carries: the post opens in the Alerts tab.
  await detail.open(SORE_POST, 'screen/gameActivity');
  try {
    await passScreen(detail, 'post-detail-from-link');
  } catch (error) {
    await keepScreenshot(page, 'post-detail-from-link-missing');
    throw error;
  }
  await page.getByText('Who else is sore from yesterday?', { exact: false }).waitFor();

  // The link of a post shared from the app feed: a signed-in person reads it in the Home tab.
  await detail.open(SORE_POST, 'screen/appFeedActivity');
  try {
    await passScreen(detail, 'post-detail-from-feed-link');
  } catch (error) {
    await keepScreenshot(page, 'post-detail-from-feed-link-missing');
    throw error;
  }
  await page.getByText('Who else is sore from yesterday?', { exact: false }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/screen/appFeedActivity', 'the post stays in the Home tab');

  await detail.open(NO_SUCH_POST, 'screen/gameActivity');
  await detail.notExists.waitFor();
  await page.getByText('Sorry, this post no longer exists.').waitFor();
  await keepScreenshot(page, 'post-detail-not-exists');
  await tapInReach(page, detail.goBack);
  await detail.notExists.waitFor({ state: 'detached' });
  await keepScreenshot(page, 'post-detail-went-back');

  assert.deepEqual(pageErrors, []);
});

test('a visitor opens a public post by its link above the app feed, and Back leads to the feed', async () => {
  const { page, pageErrors } = await openPage(`/screen/appFeedActivity?postId=${PUBLIC_POST}`);
  const detail = postDetailScreen(page);
  await detail.ready();
  await page.getByText('Back from a sunrise hike', { exact: false }).waitFor();
  await afterNextPaint(page);
  await keepScreenshot(page, 'post-detail-visitor-from-link');
  assert.equal(await detail.composer.count(), 0, 'a visitor has no composer that cannot post');

  // Thirteen comments: the newest ten show, and the older three come at "View more comments".
  assert.equal(await detail.comments.count(), 10, 'one page of comments');
  await tapInReach(page, detail.viewMoreComments);
  await detail.viewMoreComments.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="comment_item_"]').length > 10);
  await keepScreenshot(page, 'post-detail-visitor-more-comments');

  await tapInReach(page, page.getByTestId('header_back').last());
  await appFeedScreen(page).ready();
  await keepScreenshot(page, 'post-detail-visitor-back-to-feed');
  assert.deepEqual(pageErrors, []);
});
