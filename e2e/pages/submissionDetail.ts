/*
 * Gathers the locators and taps for one submission shown over the whole screen. Call ready first:
 * it waits until the modal is visible, and the share and close taps act on what it holds.
 */
import type { Page } from 'playwright-core';

import { tapInReach } from '../support/person';

/** A submission shown full screen, with its caption, share and close. */
export const submissionDetailModal = (page: Page) => {
  const modal = page.getByTestId('submission_detail_modal');
  const share = page.getByTestId('submission_detail_share');
  return {
    page,
    modal,
    share,
    caption: page.getByTestId('submission_detail_caption'),
    image: page.getByTestId('media_viewer_image'),
    mainAction: share,
    ready: () => modal.waitFor(),
    shareIt: () => tapInReach(page, share),
    close: () => tapInReach(page, page.getByTestId('submission_detail_close')),
  };
};
