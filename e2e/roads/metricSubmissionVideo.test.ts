import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, keepScreenshot, READY_TIMEOUT_MS } from '../support/browser';
import { waitForMyGames } from '../support/myGames';
import { setUpRoad } from '../support/road';
import { signInFromPage } from '../support/sandbox';

// Chromium's fake camera: a test pattern, with the permission granted.
const { openPage } = setUpRoad({
  resetBeforeEach: true,
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

// Timelapse Warm-ups: one short timelapse a day (at most 3 seconds); Lena plays it.
const GAME_ID = 161;
const LENA = { email: 'lena.brandt@zenvara.example', password: 'lena-sandbox-6', id: '6' };

test('a player records a timelapse in the app, after its tutorial, and submits it', async () => {
  const { page, pageErrors } = await openPage();
  await page.getByTestId('welcome_screen').waitFor();
  await signInFromPage(page, LENA);
  await page.reload();
  await waitForMyGames(page);
  await page.waitForFunction(
    (id) => (localStorage.getItem('apollo-cache-persist') ?? '').includes(`"userId":"${id}"`),
    LENA.id,
  );

  await page.goto(`${baseUrl()}/screen/game_view?gameId=${GAME_ID}`);
  await page.getByTestId('navigation_button_schedule').click();
  const today = page.getByTestId(`activity_row_${GAME_ID}-r1-a2`);
  await today.scrollIntoViewIfNeeded();
  await today.click();
  await page.getByTestId('submit_btn').filter({ visible: true }).click();
  await page.getByText('How to submit timelapse verification').waitFor();

  await page.getByTestId('add_media_btn').click();
  await page.getByTestId('timelapse_tutorial').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByText('How to record your submission').waitFor();
  await keepScreenshot(page, 'metric-submission-timelapse-tutorial');
  await page.getByTestId('close_tutorial_btn').click();

  await page.getByTestId('camera_overlay').waitFor();
  await page.getByText('Max duration 3 sec').waitFor();
  await keepScreenshot(page, 'metric-submission-recorder');
  await page.getByTestId('record_button').click();
  await page.getByTestId('start_countdown').waitFor();
  await page.getByTestId('recording_dot').waitFor({ timeout: READY_TIMEOUT_MS });
  await keepScreenshot(page, 'metric-submission-recording');

  // The recorder stops by itself at the maximum and hands the video to the preview.
  await page.getByTestId('metric_submission_preview').waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByTestId('preview_video').waitFor();
  assert.equal(await page.getByTestId('rotate_photo').count(), 0);
  await page.getByText('This submission will count for today.', { exact: false }).waitFor();
  await keepScreenshot(page, 'metric-submission-video-preview');

  assert.match(await page.getByTestId('next_step_btn').innerText(), /submit/i);
  await page.getByTestId('next_step_btn').click();
  await page.getByTestId('metric_submission_confirmation').waitFor({ timeout: READY_TIMEOUT_MS });
  assert.deepEqual(pageErrors, []);
});
