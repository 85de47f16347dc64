import type { ScreenFocus } from './types';

// The new screen is drawn (and the one that went hidden) over a few frames, and its heading may wait on data.
const LONGEST_WAIT_MS = 3000;
const RETRY_MS = 100;

const HIDDEN = '[aria-hidden="true"], [inert]';

/** The focus is nowhere a person can see: on the page itself, gone with its element, or on a hidden screen. */
const isLost = (element: Element | null): boolean =>
  element === null || element === document.body || !element.isConnected || element.closest(HIDDEN) !== null;

const shownMainHeading = (): HTMLElement | undefined =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], h1')).find(
    (heading) => heading.closest(HIDDEN) === null && heading.getClientRects().length > 0,
  );

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Moves the focus to the new screen's main heading once the focus is left on the screen that went (or on the
 * page), so that a keyboard goes on from the top of the new screen and a screen reader reads where it is. A
 * focus that the new screen took itself (a field it focuses, the tab bar's pressed tab) stays where it is.
 */
export const focusShownScreen: ScreenFocus['focusShownScreen'] = () => {
  if (pending !== undefined) clearTimeout(pending);
  const before = document.activeElement;
  const started = Date.now();
  const attempt = (): void => {
    pending = undefined;
    const now = document.activeElement;
    if (!isLost(now) && now !== before) return;
    const heading = isLost(now) ? shownMainHeading() : undefined;
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      // A heading is no control: it takes the focus only so that the next Tab and the reader start there.
      heading.style.outline = 'none';
      heading.focus({ preventScroll: true });
      return;
    }
    if (Date.now() - started < LONGEST_WAIT_MS) pending = setTimeout(attempt, RETRY_MS);
  };
  pending = setTimeout(attempt, 0);
};

export type { ScreenFocus } from './types';
