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
