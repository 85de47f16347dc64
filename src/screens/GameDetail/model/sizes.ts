import { windowSize } from '@app/lib/remoteConfig';

/** The window's width when the page was first drawn; later changes of the window keep these sizes. */
export const WINDOW_WIDTH = windowSize().width;

export const COVER_HEIGHT = 328;

/** How far the information card reaches up over the cover. */
export const CARD_OVERLAP = 140;
