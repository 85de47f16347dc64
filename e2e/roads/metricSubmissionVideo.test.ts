/*
 * Records a timelapse with the browser's fake camera and submits it, from the game's dashboard to
 * the confirmation. The media button first brings up the tutorial, and closing it leads to the
 * recorder, which counts down, records and stops without a further press. This flow has no caption
 * step, so going on from the preview ends at the confirmation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  gameActivityScreen,
  gameDashboardScreen,
  gameScheduleScreen,
  metricSubmissionFlow,
  recorderScreen,
} from '../pages';
import { keepScreenshot, READY_TIMEOUT_MS } from '../support/browser';
import { LENA } from '../support/people';
import { passScreen, tapInReach } from '../support/person';
import { expectAccessible } from '../support/axe';
import { setUpRoad } from '../support/road';

// Chromium's fake camera: a test pattern, with the permission granted.
const { openSignedInPage } = setUpRoad({
  resetBeforeEach: true,
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

// Timelapse Warm-ups: one short timelapse a day (at most 3 seconds); Lena plays it.
const GAME_ID = 161;

test('a player records a timelapse in the app, after its tutorial, and submits it', async () => {
  const { page, pageErrors } = await openSignedInPage(LENA);
  const dashboard = gameDashboardScreen(page);
  const schedule = gameScheduleScreen(page);
  const activity = gameActivityScreen(page);
  const flow = metricSubmissionFlow(page);
  const recorder = recorderScreen(page);

  await dashboard.open(GAME_ID);
  await dashboard.openSchedule();
  await schedule.ready();
  await schedule.openActivity(GAME_ID, 'r1-a2');
  await passScreen(activity, 'metric-submission-timelapse-activity');
  await activity.startSubmission();
  await page.getByText('How to submit timelapse verification').waitFor();
  await passScreen(flow.selection, 'metric-submission-timelapse-selection');

  await tapInReach(page, flow.addMedia);
  await recorder.tutorial.waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByText('How to record your submission').waitFor();
  await keepScreenshot(page, 'metric-submission-timelapse-tutorial');
  // The tutorial has to be closed before the recorder is used; the test waits for the recorder to
  // be ready only after that.
  await recorder.closeTutorial();

  await recorder.ready();
  await page.getByText('Max duration 3 sec').waitFor();
  await passScreen(recorder, 'metric-submission-recorder');
  // The camera is a named dialog, and its picture-only controls are named.
  await expectAccessible(page, 'the recorder');
  await recorder.startRecording();
  await recorder.countdown.waitFor();
  // The dot belongs to the recording itself, which starts after the countdown, so this wait has a
  // time limit of its own.
  await recorder.recordingDot.waitFor({ timeout: READY_TIMEOUT_MS });
  await keepScreenshot(page, 'metric-submission-recording');

  // The recorder stops by itself at the maximum and hands the video to the preview.
  await flow.preview.screen.waitFor({ timeout: READY_TIMEOUT_MS });
  await flow.previewVideo.waitFor();
  // count() does not wait, so this comes after the video is there; on a preview still loading, a
  // zero would prove nothing. A photo can be rotated at this point, a video cannot.
  assert.equal(await flow.rotate.count(), 0);
  await page.getByText('This submission will count for today.', { exact: false }).waitFor();
  await passScreen(flow.preview, 'metric-submission-video-preview');

  // The label names what comes next: 'submit' here, where the photo flow says 'continue' because
  // its caption step follows.
  assert.match(await flow.nextStep.innerText(), /submit/i);
  await flow.goOn();
  await flow.confirmation.screen.waitFor({ timeout: READY_TIMEOUT_MS });
  await passScreen(flow.confirmation, 'metric-submission-video-confirmation');
  assert.deepEqual(pageErrors, []);
});
