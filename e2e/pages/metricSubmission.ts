import path from 'node:path';

import type { Page } from 'playwright-core';

import { READY_TIMEOUT_MS } from '../support/browser';
import { tapInReach, typeInReach } from '../support/person';

const PHOTO = path.resolve(__dirname, '../fixtures/picked-photo.png');

/**
 * The submission flow, a stack of its own: the media choice, its preview, the caption with the question of
 * the day, and the confirmation.
 */
export const metricSubmissionFlow = (page: Page) => {
  const selection = page.getByTestId('metric_submission');
  const addMedia = page.getByTestId('add_media_btn');
  const preview = page.getByTestId('metric_submission_preview');
  const nextStep = page.getByTestId('next_step_btn');
  const caption = page.getByTestId('metric_submission_caption');
  // The activity screen under the flow has a submit button of its own.
  const submit = page.getByTestId('submit_btn').filter({ visible: true });
  const answer = page.getByTestId('answer_input');
  const confirmation = page.getByTestId('metric_submission_confirmation');
  const done = page.getByTestId('continue_btn');
  return {
    page,
    selection: { page, screen: selection, mainAction: addMedia, ready: () => selection.waitFor() },
    preview: { page, screen: preview, mainAction: nextStep, ready: () => preview.waitFor() },
    caption: { page, screen: caption, mainAction: submit, ready: () => caption.waitFor() },
    confirmation: { page, screen: confirmation, mainAction: done, ready: () => confirmation.waitFor() },
    addMedia,
    nextStep,
    answer,
    visibility: page.getByTestId('post_visibility'),
    previewPhoto: page.getByTestId('preview_photo'),
    previewVideo: page.getByTestId('preview_video'),
    rotate: page.getByTestId('rotate_photo'),
    /** The chooser's library choice, fed with the picture through the browser's file chooser. */
    pickPhoto: async (button: 'add_media_btn' | 'replace_media_btn') => {
      await tapInReach(page, page.getByTestId(button));
      await page.getByTestId('camera_option_gallery').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await tapInReach(page, page.getByTestId('camera_option_gallery'));
      await (await chooser).setFiles(PHOTO);
      await preview.waitFor();
      await page.getByTestId('preview_photo').waitFor();
    },
    rotatePhoto: () => tapInReach(page, page.getByTestId('rotate_photo')),
    goOn: () => tapInReach(page, nextStep),
    /** From the preview to the caption, with the answer typed key by key. */
    toCaption: async (text: string) => {
      await tapInReach(page, nextStep);
      await caption.waitFor();
      await typeInReach(page, answer, text);
    },
    submitCaption: () => tapInReach(page, submit),
    finish: () => tapInReach(page, done),
    /** The confirmation opens; an error dialog in its place fails the road with the dialog's words. */
    confirmationOpens: async () => {
      const alertDialog = page.getByTestId('alertDialog').first();
      const failed = alertDialog.waitFor({ timeout: READY_TIMEOUT_MS }).then(async () => {
        throw new Error(`The submission failed: ${await alertDialog.innerText()}`);
      });
      await Promise.race([confirmation.waitFor({ timeout: READY_TIMEOUT_MS }), failed]);
      failed.catch(() => undefined);
    },
  };
};

/** The in-app recorder of a timelapse game, after its tutorial. */
export const recorderScreen = (page: Page) => {
  const overlay = page.getByTestId('camera_overlay');
  const record = page.getByTestId('record_button');
  return {
    page,
    overlay,
    record,
    tutorial: page.getByTestId('timelapse_tutorial'),
    countdown: page.getByTestId('start_countdown'),
    recordingDot: page.getByTestId('recording_dot'),
    closeTutorial: () => tapInReach(page, page.getByTestId('close_tutorial_btn')),
    mainAction: record,
    ready: () => overlay.waitFor(),
    startRecording: () => tapInReach(page, record),
  };
};
