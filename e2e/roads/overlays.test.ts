/*
 * Opens the overlays one after another from a single preview page, keeps a picture of each, and
 * closes it before the next, so that no overlay covers the following opener. Most are closed
 * through a button; the progress view is left to go by itself. A second test reads the views that
 * the preview page draws without any tap. Nothing here asks for a reset between tests.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { overlaysPreview } from '../pages';
import { keepScreenshot, waitUntilStill } from '../support/browser';
import { passScreen, scrollIntoReach, tapInReach } from '../support/person';
import { setUpRoad } from '../support/road';

/**
 * Resolved from this folder, so the picture is found whatever directory the tests are started
 * from.
 */
const FIXTURE = path.resolve(__dirname, '../fixtures/picked-photo.png');

const { openBlankPage } = setUpRoad();

const open = (page: Page, opener: string) => overlaysPreview(page).openOverlay(opener);
/**
 * Unlike open, which goes through the preview's own openers, this taps whatever carries the test
 * id, such as a row or button inside an overlay.
 */
const tap = (page: Page, testId: string) => tapInReach(page, page.getByTestId(testId));

test('the overlays preview opens every sheet and modal, shows a toast and picks a picture', async () => {
  const { page, pageErrors } = await openBlankPage();
  const preview = overlaysPreview(page);
  await preview.open();
  await passScreen(preview, 'overlays-preview');

  // The option sheet slides up; a row closes it and then acts.
  await open(page, 'open_option_sheet');
  await waitUntilStill(page.getByText('Post options', { exact: true }));
  await keepScreenshot(page, 'overlays-option-sheet');
  await tap(page, 'option_edit');
  await page.getByText('Chose: Edit post').waitFor();
  // No wait is needed here: the sheet closes before its row acts, so once "Chose: Edit post" is
  // shown the sheet must be gone.
  assert.equal(await page.getByText('Post options', { exact: true }).count(), 0);

  // The camera sheet's library row opens the browser's file chooser once the sheet has gone.
  await open(page, 'open_camera_sheet');
  await waitUntilStill(page.getByText('Take a new photo'));
  await keepScreenshot(page, 'overlays-camera-sheet');
  // The wait starts before the tap and is awaited after it. Started later, it could miss a chooser
  // that opens at once; awaited here, it would block the tap that opens it.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'camera_option_gallery');
  await (await chooser).setFiles(FIXTURE);
  const picked = page.getByTestId('picked_image');
  await picked.waitFor();
  await scrollIntoReach(page, picked);
  // A picked file is shown from a blob: address that the browser makes for it. A missing src
  // becomes an empty string, so the check fails with a clear mismatch.
  assert.match((await picked.locator('img').getAttribute('src')) ?? '', /^blob:/);
  await keepScreenshot(page, 'overlays-picked-image');

  // The bottom modal closes only through its cancel row.
  await open(page, 'open_bottom_modal');
  await waitUntilStill(page.getByTestId('bottom_modal_cancel'));
  await keepScreenshot(page, 'overlays-bottom-modal');
  await tap(page, 'bottom_modal_cancel');
  // Waits for removal, since the modal may still be closing right after the tap.
  await page.getByTestId('bottom_modal_cancel').waitFor({ state: 'detached' });

  await open(page, 'open_overlay_modal');
  await page.getByText('Your weigh-in is due tomorrow.').waitFor();
  await keepScreenshot(page, 'overlays-overlay-modal');
  await tap(page, 'close_overlay_modal_btn');
  await page.getByText('Your weigh-in is due tomorrow.').waitFor({ state: 'detached' });

  await open(page, 'open_beta_modal');
  await page.getByText('Beta test', { exact: true }).waitFor();
  await keepScreenshot(page, 'overlays-beta-modal');
  await tap(page, 'beta_close_btn');
  await page.getByText('Beta test', { exact: true }).waitFor({ state: 'detached' });

  await open(page, 'open_brand_modal');
  await page.getByText('Nice work!', { exact: true }).waitFor();
  await keepScreenshot(page, 'overlays-brand-modal');
  await tap(page, 'ok_btn');
  await page.getByText('Nice work!', { exact: true }).waitFor({ state: 'detached' });

  await open(page, 'show_toast');
  await page.getByTestId('toast_message').waitFor();
  assert.equal(await page.getByTestId('toast_message').textContent(), 'Your changes have been saved.');
  // The text is already right while the toast is still moving, so the picture waits for it to
  // settle.
  await waitUntilStill(page.getByTestId('toast'));
  await keepScreenshot(page, 'overlays-toast');

  await open(page, 'show_progress');
  await waitUntilStill(page.getByText('Please wait...', { exact: true }));
  await keepScreenshot(page, 'overlays-progress');
  // There is no tap here: the progress view has to vanish without help, and the wait fails if it
  // stays.
  await page.getByText('Please wait...', { exact: true }).waitFor({ state: 'detached' });

  assert.deepEqual(pageErrors, []);
});

test('the overlays preview shows the loading, error and query-error views with the HTML and accordion samples', async () => {
  const { page, pageErrors } = await openBlankPage();
  await overlaysPreview(page).open();
  await page.getByTestId('loading').first().waitFor();
  await page.getByText('Your card was declined.').waitFor();
  await scrollIntoReach(page, page.getByText('How do I win?'));
  await keepScreenshot(page, 'overlays-html-accordion');
  await scrollIntoReach(page, page.getByTestId('user_friendly_error_text'));
  // The dollar sign ties the codes to the end of the message: both stand in one pair of brackets,
  // parted by a comma, with nothing after them.
  assert.match((await page.getByTestId('user_friendly_error_text').textContent()) ?? '', /\(Error GX41, QR07\)$/);
  await keepScreenshot(page, 'overlays-query-error');
  assert.deepEqual(pageErrors, []);
});
