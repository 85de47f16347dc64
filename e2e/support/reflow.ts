import type { Page } from 'playwright-core';

/** The narrowest page that must still show everything without sideways scrolling (WCAG's reflow width). */
export const REFLOW_WIDTH = 320;

/**
 * The texts on the page that are cut off: a text element wider than the viewport or running past its right
 * edge (but inside a row that scrolls sideways by itself), or a one-line text whose content is wider than its
 * box (an ellipsis or a clip), an empty field's placeholder included. Hidden screens do not count. Each is named by its test id (or its nearest ancestor's) and its text.
 */
export const cutOffTexts = (page: Page): Promise<string[]> =>
  // No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // A placeholder is no part of a field's scroll width: it is measured in the field's own font.
    const measure = document.createElement('canvas').getContext('2d');
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], input, label'))) {
      if (element.closest('[aria-hidden="true"], [inert]') !== null) continue;
      const box = element.getBoundingClientRect();
      const isField = element instanceof HTMLInputElement;
      if (!isField && (box.width === 0 || box.height === 0 || (element.textContent ?? '').trim() === '')) continue;
      // A row that scrolls sideways by itself (a carousel, the game page's tab row) shows the rest as it scrolls.
      let scroller: HTMLElement | null = element.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) {
        scroller = scroller.parentElement;
      }
      const inOwnRow = scroller !== null && scroller !== document.documentElement && scroller !== document.body;
      const beyond = !inOwnRow && (box.right > width + 1 || box.left < -1);
      const clipped = element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflow !== 'visible';
      const placeholder = isField && element.value === '' ? element.placeholder : '';
      let placeholderCut = false;
      if (placeholder !== '' && measure !== null) {
        const style = getComputedStyle(element);
        measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        placeholderCut = measure.measureText(placeholder).width > room + 1;
      }
      if (!beyond && !clipped && !placeholderCut) continue;
      const owner = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const shown = isField ? element.value || placeholder : (element.textContent ?? '');
      found.push(`${owner}: "${shown.trim().slice(0, 40)}"`);
    }
    return found;
  });

/** Whether the page as a whole scrolls sideways: something is wider than the viewport. */
export const scrollsSideways = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth + 1);
