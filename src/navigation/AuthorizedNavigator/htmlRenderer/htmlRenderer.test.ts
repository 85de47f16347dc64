import { loadDeferredScreens } from '@app/screens/LazyScreen';

import { preloadHTMLRenderer } from './index.web';

// The bundles stand in for the real ones: what matters is when the later one's warm-up is called.
jest.mock('@app/screens/Deferred', () => ({}));
jest.mock('@app/screens/LaterScreens', () => ({ preloadHTMLRendererWhenIdle: jest.fn() }));

const { preloadHTMLRendererWhenIdle } = jest.requireMock<{ preloadHTMLRendererWhenIdle: jest.Mock }>(
  '@app/screens/LaterScreens',
);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the browser's HTML renderer warm-up", () => {
  it('waits for the later bundle without fetching it, runs once it has arrived, and is cancelled with its tree', async () => {
    const cancelWarmUp = jest.fn();
    preloadHTMLRendererWhenIdle.mockReturnValue(cancelWarmUp);
    const cancelledEarly = preloadHTMLRenderer();
    cancelledEarly();
    const cancel = preloadHTMLRenderer();
    await settle();
    expect(preloadHTMLRendererWhenIdle).not.toHaveBeenCalled();

    await loadDeferredScreens();
    await settle();
    // Only the tree still there warms the renderer up.
    expect(preloadHTMLRendererWhenIdle).toHaveBeenCalledTimes(1);
    expect(cancelWarmUp).not.toHaveBeenCalled();
    cancel();
    expect(cancelWarmUp).toHaveBeenCalledTimes(1);
  });
});
