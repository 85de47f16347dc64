/*
 * Drives the preload by hand through its two waits, the timer and the idle callback, with the
 * renderer mocked so that building an engine is only counted.
 */
import { buildTREFromConfig } from 'react-native-render-html';

import { preloadHTMLRendererWhenIdle } from './preload';

jest.mock('react-native-render-html', () => ({
  buildTREFromConfig: jest.fn(() => ({ buildTTree: jest.fn() })),
}));

type Idle = (run: () => void, options?: { timeout: number }) => number;

describe('the HTML renderer run ahead', () => {
  let idleRuns: (() => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    idleRuns = [];
    // Keeps the callback instead of running it; `push` returns the new length, which serves as the
    // numeric handle.
    (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback = (run) => idleRuns.push(run);
    jest.mocked(buildTREFromConfig).mockClear();
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
    jest.useRealTimers();
  });

  // At 999 ms nothing is queued; one more reaches 1000 and queues the work, which still waits for
  // the idle run.
  it('waits for the first screen, then for the page to be idle', () => {
    preloadHTMLRendererWhenIdle();
    jest.advanceTimersByTime(999);
    expect(idleRuns).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(buildTREFromConfig).not.toHaveBeenCalled();
    idleRuns.forEach((run) => run());
    expect(buildTREFromConfig).toHaveBeenCalledTimes(1);
  });

  it('never runs for a tree gone before its time', () => {
    preloadHTMLRendererWhenIdle()();
    jest.advanceTimersByTime(5000);
    expect(idleRuns).toHaveLength(0);
    expect(buildTREFromConfig).not.toHaveBeenCalled();
  });
});
