import { preloadHTMLRendererWhenIdle } from '@zenvara/shared-mobile/components/HTML';

import type { PreloadHTMLRenderer } from './types';

// The Android bundle holds every module: the renderer runs when the app is idle after its first screen.
export const preloadHTMLRenderer: PreloadHTMLRenderer = preloadHTMLRendererWhenIdle;
