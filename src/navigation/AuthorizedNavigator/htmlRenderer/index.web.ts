import { whenLaterScreensArrive } from '@app/screens/LazyScreen';

import type { PreloadHTMLRenderer } from './types';

// In the browser the renderer comes with the later screens' bundle, not with the signed-in start's (its
// modules are half the code the two share): it runs ahead once that bundle has arrived, which is fetched
// when the page is idle after My Games, still before the first feed or game page is opened.
export const preloadHTMLRenderer: PreloadHTMLRenderer = () =>
  whenLaterScreensArrive((bundle) => bundle.preloadHTMLRendererWhenIdle());
