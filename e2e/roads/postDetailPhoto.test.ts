/*
 * Attaches a picture from disk to a comment, posts it, and checks that the comment appears with
 * its text and its uploaded picture. The photo is picked first and the text typed after it, so the
 * composer check also shows that typing works with a photo attached. Once the comment is listed,
 * the preview and the composer must both be cleared.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { keepScreenshot } from '../support/browser';
import { MAYA } from '../support/people';
import { postDetailScreen } from '../pages';
import { passScreen, scrollIntoReach, tapInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';

const { openSignedInPage } = setUpRoad({ resetBeforeEach: true });

// Post 15 of game 12, "Who else is sore from yesterday?", which Maya plays.
const SORE_POST = 15;
/**
 * Resolved from this file's own folder, so the test finds the picture whatever directory it is
 * started from.
 */
const PHOTO = path.resolve(__dirname, '../fixtures/picked-photo.png');

test('a player attaches a photo from the library to a comment, and the comment shows it', async () => {
  const { page, pageErrors } = await openSignedInPage(MAYA);
  const detail = postDetailScreen(page);
  await detail.open(SORE_POST, 'screen/gameActivity');
  await passScreen(detail, 'post-detail-before-photo');

  await detail.attachPhoto(PHOTO);
  await keepScreenshot(page, 'post-detail-photo-picked');
  await typeInReach(page, detail.composer, 'Proof of the stretch');
  assert.equal(await detail.composer.inputValue(), 'Proof of the stretch');
  await tapInReach(page, detail.post);

  const posted = detail.comments.filter({ hasText: 'Proof of the stretch' });
  try {
    // 'attached' is enough here, since the comment may lie outside the view; it is scrolled to
    // further down.
    await posted.waitFor({ state: 'attached' });
  } catch (error) {
    await keepScreenshot(page, 'post-detail-photo-comment-missing');
    throw error;
  }
  await detail.photoPreview.waitFor({ state: 'detached' });
  assert.equal(await detail.composer.inputValue(), '', 'the composer is empty once the comment is posted');
  // The comment's picture is the uploaded file, beside the author's avatar.
  await page.waitForFunction(
    (item) =>
      [...(item?.querySelectorAll('img') ?? [])].some((image) => {
        // An image without a src counts as '' and is passed over. The wait polls because the text
        // can be listed before its picture is.
        const source = image.getAttribute('src') ?? '';
        return source.includes('/image/upload/') && !source.includes('/avatars/');
      }),
    await posted.elementHandle(),
  );
  await scrollIntoReach(page, posted.getByText('Proof of the stretch'));
  await keepScreenshot(page, 'post-detail-photo-comment');
  assert.deepEqual(pageErrors, []);
});
