import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, waitUntilStill } from '../support/browser';
import { setUpRoad } from '../support/road';

const FIXTURE = path.resolve(__dirname, '../fixtures/picked-photo.png');

const { openPage } = setUpRoad();

const open = async (page: Page, opener: string) => {
  await page.getByTestId(opener).click();
};

test('the overlays preview opens every sheet and modal, shows a toast and picks a picture', async () => {
  const { page, pageErrors } = await openPage('/dev/overlays');
  await page.getByTestId('overlays_preview').waitFor();

  // The option sheet slides up; a row closes it and then acts.
  await open(page, 'open_option_sheet');
  await waitUntilStill(page.getByText('Post options', { exact: true }));
  await keepScreenshot(page, 'overlays-option-sheet');
  await page.getByTestId('option_edit').click();
  await page.getByText('Chose: Edit post').waitFor();
  assert.equal(await page.getByText('Post options', { exact: true }).count(), 0);

  // The camera sheet's library row opens the browser's file chooser once the sheet has gone.
  await open(page, 'open_camera_sheet');
  await waitUntilStill(page.getByText('Take a new photo'));
  await keepScreenshot(page, 'overlays-camera-sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera_option_gallery').click();
  await (await chooser).setFiles(FIXTURE);
  const picked = page.getByTestId('picked_image');
  await picked.waitFor();
  await picked.scrollIntoViewIfNeeded();
  assert.match((await picked.locator('img').getAttribute('src')) ?? '', /^blob:/);
  await keepScreenshot(page, 'overlays-picked-image');

  // The bottom modal closes only through its cancel row.
  await open(page, 'open_bottom_modal');
  await waitUntilStill(page.getByTestId('bottom_modal_cancel'));
  await keepScreenshot(page, 'overlays-bottom-modal');
  await page.getByTestId('bottom_modal_cancel').click();
  await page.getByTestId('bottom_modal_cancel').waitFor({ state: 'detached' });

  await open(page, 'open_overlay_modal');
  await page.getByText('Your weigh-in is due tomorrow.').waitFor();
  await keepScreenshot(page, 'overlays-overlay-modal');
  await page.getByTestId('close_overlay_modal_btn').click();
  await page.getByText('Your weigh-in is due tomorrow.').waitFor({ state: 'detached' });

  await open(page, 'open_beta_modal');
  await page.getByText('Beta test', { exact: true }).waitFor();
  await keepScreenshot(page, 'overlays-beta-modal');
  await page.getByTestId('beta_close_btn').click();
  await page.getByText('Beta test', { exact: true }).waitFor({ state: 'detached' });

  await open(page, 'open_brand_modal');
  await page.getByText('Nice work!', { exact: true }).waitFor();
  await keepScreenshot(page, 'overlays-brand-modal');
  await page.getByTestId('ok_btn').click();
  await page.getByText('Nice work!', { exact: true }).waitFor({ state: 'detached' });

  await open(page, 'show_toast');
  await page.getByTestId('toast_message').waitFor();
  assert.equal(await page.getByTestId('toast_message').textContent(), 'Your changes have been saved.');
  await waitUntilStill(page.getByTestId('toast'));
  await keepScreenshot(page, 'overlays-toast');

  await open(page, 'show_progress');
  await waitUntilStill(page.getByText('Please wait...', { exact: true }));
  await keepScreenshot(page, 'overlays-progress');
  await page.getByText('Please wait...', { exact: true }).waitFor({ state: 'detached' });

  assert.deepEqual(pageErrors, []);
});

test('the overlays preview shows the loading, error and query-error views with the HTML and accordion samples', async () => {
  const { page, pageErrors } = await openPage('/dev/overlays');
  await page.getByTestId('overlays_preview').waitFor();
  await page.getByTestId('loading').first().waitFor();
  await page.getByText('Your card was declined.').waitFor();
  await page.getByText('How do I win?').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'overlays-html-accordion');
  await page.getByTestId('user_friendly_error_text').scrollIntoViewIfNeeded();
  assert.match((await page.getByTestId('user_friendly_error_text').textContent()) ?? '', /\(Error GX41, QR07\)$/);
  await keepScreenshot(page, 'overlays-query-error');
  assert.deepEqual(pageErrors, []);
});
