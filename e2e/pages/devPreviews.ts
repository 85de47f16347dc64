import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach } from '../support/person';

/** The development previews of the kit: the design preview, the style guide and the overlays preview. */
const preview = (page: Page, path: string, testId: string) => {
  const screen = page.getByTestId(testId);
  return {
    page,
    screen,
    ready: () => screen.waitFor(),
    open: async () => {
      await page.goto(`${baseUrl()}${path}`);
      await screen.waitFor();
    },
  };
};

export const designPreview = (page: Page) => {
  const shown = preview(page, '/dev/design', 'design_preview');
  return { ...shown, mainAction: page.getByTestId('design_buttons') };
};

export const styleGuideScreen = (page: Page) => {
  const shown = preview(page, '/dev/style-guide', 'style_guide');
  const check = page.getByTestId('check_form_btn');
  return {
    ...shown,
    check,
    mainAction: check,
    /** The guide's "Tap here" buttons, in the order the guide shows them. */
    tapHere: (index: number) => page.getByText('Tap here').nth(index),
    checkForm: () => tapInReach(page, check),
  };
};

export const overlaysPreview = (page: Page) => {
  const shown = preview(page, '/dev/overlays', 'overlays_preview');
  return {
    ...shown,
    mainAction: page.getByTestId('open_option_sheet'),
    openOverlay: (opener: string) => tapInReach(page, page.getByTestId(opener)),
  };
};

/** The earlier social screens of the shared package, against game 12's feed; it needs a signed-in person. */
export const earlierSocialPreview = (page: Page) => {
  const shown = preview(page, '/dev/earlier-social', 'earlier_social_preview');
  const card = (postId: number) => page.getByTestId(`earlier_post_${postId}`);
  return {
    ...shown,
    mainAction: page.getByTestId('earlier_new_post'),
    card,
    feed: page.getByTestId('earlier_social_feed'),
    back: page.getByTestId('earlier_preview_back'),
    hiddenUsersTab: page.getByTestId('earlier_preview_hidden'),
    feedTab: page.getByTestId('earlier_preview_feed'),
    commentField: page.getByTestId('comment_inp'),
    postComment: page.getByTestId('earlier_comment_post'),
    postField: page.getByTestId('post_inp'),
    savePost: page.getByTestId('earlier_save_post_button'),
  };
};
