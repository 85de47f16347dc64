/*
 * Drives the post composer for writing, attaching a photo and submitting. Callers wait on ready
 * before write, since the text field can be visible while it still refuses typing. Locators are
 * narrowed to visible elements, so a hidden composer elsewhere in the page is not picked up.
 */
import type { Locator, Page } from 'playwright-core';

import { tapInReach, typeInReach } from '../support/person';

/** The post composer: the author row with the visibility pill, the text, the media buttons and "Post". */
export const savePostScreen = (page: Page) => {
  const root = page.getByTestId('save_post_screen').filter({ visible: true });
  const text = root.getByTestId('save_post_text');
  const post = page.getByTestId('save_post_submit').filter({ visible: true });
  return {
    page,
    root,
    text,
    post,
    library: root.getByTestId('save_post_library'),
    camera: root.getByTestId('save_post_camera'),
    image: root.getByTestId('save_post_image'),
    pin: root.getByTestId('save_post_pin_inp'),
    visibility: root.getByTestId('post_visibility'),
    visibilityNotice: root.getByTestId('save_post_visibility_notice'),
    errorBox: root.getByTestId('error_message'),
    // Exact matching keeps out longer texts that merely contain the title.
    title: (name: 'Create post' | 'Edit post') => page.getByText(name, { exact: true }).filter({ visible: true }),
    mainAction: post,
    /** Shown once the text takes typing. */
    ready: async () => {
      await text.waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="save_post_text"]')].some(
          (field) => !(field as HTMLTextAreaElement).readOnly && !(field as HTMLTextAreaElement).disabled,
        ),
      );
    },
    write: async (words: string, { replace = false } = {}) => typeInReach(page, text, words, { replace }),
    /** Chooses a photo from the library through the browser's file chooser. */
    attachPhoto: async (file: string) => {
      // The wait starts before the tap and is awaited after it; begun later, it could miss the
      // chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await tapInReach(page, root.getByTestId('save_post_library'));
      await (await chooser).setFiles(file);
      // Returns only once the picture shows in the composer, so a submit that follows includes it.
      await root.getByTestId('save_post_image').waitFor();
    },
    submit: async () => {
      // Holds the tap while the button is marked disabled; a missing `aria-disabled` attribute
      // counts as enabled.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="save_post_submit"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await tapInReach(page, post);
    },
    tap: (target: Locator) => tapInReach(page, target),
  };
};
