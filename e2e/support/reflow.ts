import type { Page } from 'playwright-core';

/** The narrowest page that must still show everything without sideways scrolling (WCAG's reflow width). */
export const REFLOW_WIDTH = 320;

/**
 * The texts on the page that are cut off: a text element wider than the viewport or running past its right
 * edge (but inside a row that scrolls sideways by itself, which `silentSidewaysRows` checks), or a one-line text whose content is wider than its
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

/**
 * The rows that scroll sideways by themselves (a carousel, the game page's tab row) and do not show that they do:
 * content lies past an edge of the row, yet no item is cut by that edge where a person could see it and no scroll
 * bar is drawn. Each is named by its test id (or its nearest ancestor's) and the texts it hides.
 */
export const silentSidewaysRows = (page: Page): Promise<string[]> =>
  // No named functions inside: the test runner's transform would wrap them in a helper the page lacks.
  page.evaluate(() => {
    // How much of an item must show at an edge, and lie past it, for a person to see that the row goes on.
    const PEEK = 12;
    const found: string[] = [];
    for (const row of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      if (!['auto', 'scroll'].includes(getComputedStyle(row).overflowX)) continue;
      if (row === document.documentElement || row === document.body) continue;
      if (row.closest('[aria-hidden="true"], [inert]') !== null) continue;
      const box = row.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const moreAfter = row.scrollLeft + row.clientWidth < row.scrollWidth - 1;
      const moreBefore = row.scrollLeft > 1;
      if (!moreAfter && !moreBefore) continue;
      // A scroll bar the row draws (its box is taller than its inside) shows that it scrolls.
      const border =
        parseFloat(getComputedStyle(row).borderTopWidth) + parseFloat(getComputedStyle(row).borderBottomWidth);
      if (row.offsetHeight - row.clientHeight - border > 0) continue;
      // The row's items: those of its one content container (a scroll view's), else its own children.
      const holder = row.children.length === 1 ? (row.firstElementChild as HTMLElement) : row;
      const items = Array.from(holder.children).map((item) => item.getBoundingClientRect());
      const peeksAfter = items.some((item) => item.left < box.right - PEEK && item.right > box.right + PEEK);
      const peeksBefore = items.some((item) => item.right > box.left + PEEK && item.left < box.left - PEEK);
      if ((!moreAfter || peeksAfter) && (!moreBefore || peeksBefore)) continue;
      const hidden = Array.from(row.querySelectorAll<HTMLElement>('[dir="auto"]'))
        .filter((text) => {
          const place = text.getBoundingClientRect();
          return place.width > 0 && (place.left >= box.right - 1 || place.right <= box.left + 1);
        })
        .map((text) => (text.textContent ?? '').trim())
        .filter((text) => text !== '');
      const owner = row.closest('[data-testid]')?.getAttribute('data-testid') ?? row.tagName.toLowerCase();
      found.push(`${owner}: hides ${JSON.stringify(hidden)}`);
    }
    return found;
  });

/** Whether the page as a whole scrolls sideways: something is wider than the viewport. */
export const scrollsSideways = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth + 1);
