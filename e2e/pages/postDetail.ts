import type { Page } from 'playwright-core';

import { baseUrl } from '../support/browser';
import { tapInReach } from '../support/person';

/** One post with its comments and the composer; opened from a feed card or by its link. */
export const postDetailScreen = (page: Page) => {
  const screen = page.getByTestId('post_detail');
  const comment = (id: number) => page.getByTestId(`comment_${id}`);
  return {
    page,
    screen,
    comment,
    commentItem: (id: number) => page.getByTestId(`comment_item_${id}`),
    comments: page.locator('[data-testid^="comment_item_"]'),
    composer: page.getByTestId('comment_inp'),
    post: page.getByTestId('comment_submit'),
    replyingTo: page.getByTestId('replying_to'),
    notExists: page.getByTestId('post_not_exists'),
    goBack: page.getByTestId('go_back'),
    photoPreview: page.getByTestId('comment_photo_preview'),
    viewMoreComments: page.getByTestId('view_more_comments'),
    /** Picks a photo for the comment through the camera sheet's library row and the browser's file chooser. */
    attachPhoto: async (file: string) => {
      await tapInReach(page, page.getByTestId('comment_camera'));
      const gallery = page.getByTestId('camera_option_gallery');
      await gallery.waitFor();
      const chooser = page.waitForEvent('filechooser');
      await tapInReach(page, gallery);
      await (await chooser).setFiles(file);
      await page.getByTestId('comment_photo_preview').waitFor();
    },
    // A person comes to a post to read it and answer: the composer.
    mainAction: page.getByTestId('comment_inp'),
    ready: () => screen.waitFor(),
    open: async (postId: number, path = 'screen/appFeedActivity') => {
      await page.goto(`${baseUrl()}/${path}?postId=${postId}`);
    },
  };
};

/** Who reacted, one kind at a time. */
export const reactionsScreen = (page: Page) => {
  const screen = page.getByTestId('reactions_screen');
  return {
    page,
    screen,
    tab: (kind: string) => page.getByTestId(`reactions_tab_${kind}`),
    rows: page.locator('[data-testid^="reaction_row_"]'),
    mainAction: page.locator('[data-testid^="reaction_row_"]').first(),
    ready: () => screen.waitFor(),
  };
};
