/*
 * Covers a photo submission that the server counts while its answer never reaches the app. The
 * test fills in the form, sees the first submit fail with the form kept, and presses submit again.
 * Three figures then have to agree: the player's metric count is up by one, the creation request
 * arrived twice, and the upload endpoint was reached once.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { baseUrl, keepScreenshot, READY_TIMEOUT_MS } from '../support/browser';
import { signIn } from '../support/signIn';
import { loseNextAnswerOf, metricCountOf } from '../support/lostAnswers';
import { LENA } from '../support/people';
import { clickInReach, typeInReach } from '../support/person';
import { setUpRoad } from '../support/road';
import { countArrivals } from '../support/sandbox';
import { answerNextDialog } from '../support/signIn';

const { openBlankPage } = setUpRoad({ resetBeforeEach: true, clearFaultsAfterEach: true });

// Photo a Day Club: Lena's running game of one photo a day, today's still to submit.
const GAME_ID = 160;
/**
 * Resolved against this file's folder, so the fixture is found whatever directory the tests are
 * started from.
 */
const PHOTO = path.resolve(__dirname, '../fixtures/picked-photo.png');

test('a photo whose answer is lost, then sent again, is counted once and confirmed, with one upload', async () => {
  const { page, pageErrors } = await openBlankPage();
  await signIn(page, LENA);
  const before = await metricCountOf(page, GAME_ID);

  // The dashboard offers today's activity; its button leads into the submission flow.
  await page.goto(`${baseUrl()}/screen/game_view?gameId=${GAME_ID}`);
  await page.getByTestId('dashboard_header').waitFor();
  await clickInReach(page, page.getByText('Complete activity').first());
  await page.getByTestId('metric_submission').waitFor();
  await clickInReach(page, page.getByTestId('add_media_btn'));
  // The wait for the chooser begins before the click that opens it and is awaited after; a wait
  // begun later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await clickInReach(page, page.getByTestId('camera_option_gallery'));
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('preview_photo').waitFor();
  await clickInReach(page, page.getByTestId('next_step_btn'));
  await page.getByTestId('metric_submission_caption').waitFor();
  await typeInReach(page, page.getByTestId('answer_input'), 'Ran to the lake.');

  // Both counters start before the first submit and are read after the second, so they cover the
  // two presses together. A single upload at the end therefore means that the second press reused
  // the media of the first.
  const uploads = await countArrivals('/image-service/v1_1');
  const creations = await countArrivals('CreateMetric');
  // The photo is counted, then its answer never reaches the app.
  const lost = await loseNextAnswerOf(page, 'CreateMetric');
  // The filter leaves out buttons with the same test id that are in the page but not shown.
  await clickInReach(page, page.getByTestId('submit_btn').filter({ visible: true }));
  assert.match(await answerNextDialog(page, true), /^Submission failed/);
  assert.equal(lost(), 1);
  // The count is read from the server while the app still reports a failure, which proves that the
  // answer was lost and not the submission.
  assert.equal(await metricCountOf(page, GAME_ID), before + 1, 'the server counted the photo');
  assert.equal(await page.getByTestId('answer_input').inputValue(), 'Ran to the lake.', 'the form is kept');
  await keepScreenshot(page, 'lost-submission-answer');

  // Sent again: the same request, answered with its first answer, without a second upload.
  await clickInReach(page, page.getByTestId('submit_btn').filter({ visible: true }));
  await page.getByTestId('metric_submission_confirmation').waitFor({ timeout: READY_TIMEOUT_MS });
  await keepScreenshot(page, 'lost-submission-confirmed');
  assert.equal(await metricCountOf(page, GAME_ID), before + 1, 'counted once');
  assert.equal(await creations(), 2);
  assert.equal(await uploads(), 1);
  assert.deepEqual(pageErrors, []);
});
