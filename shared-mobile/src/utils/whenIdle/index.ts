type IdleGlobal = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown };

/**
 * Runs `work` once the page is idle, where the browser says so, and at the latest after `longestWaitMs`;
 * elsewhere on the next turn of the event loop. For work that must happen soon but not before the frame
 * being drawn.
 */
export const whenIdle = (work: () => void, longestWaitMs: number): void => {
  const { requestIdleCallback } = globalThis as IdleGlobal;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: longestWaitMs });
  else setTimeout(work, 0);
};
