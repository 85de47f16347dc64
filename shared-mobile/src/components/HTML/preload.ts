import { buildTREFromConfig } from 'react-native-render-html';

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// The first screen's own answer and drawing come first; the renderer runs in the gap before a person's
// first press, and at the latest this long after.
const AFTER_FIRST_SCREEN_MS = 1000;
const LONGEST_IDLE_WAIT_MS = 3000;

// Building an engine and reading a line of HTML runs the renderer's modules (its engine, style
// processor and parser), which would otherwise run on the first screen that draws HTML (a game's feed).
const warmUp = () => {
  buildTREFromConfig({ emSize: 14, ignoredStyles: [], customHTMLElementModels: {} }).buildTTree('<p>.</p>');
};

/**
 * Runs the HTML renderer's modules once the page is idle after the first screen. Returns a cancel, for
 * a tree that goes before the time comes.
 */
export const preloadHTMLRendererWhenIdle = (): (() => void) => {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleGlobal;
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(warmUp, { timeout: LONGEST_IDLE_WAIT_MS });
    else warmUp();
  }, AFTER_FIRST_SCREEN_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback?.(idle);
  };
};
