import { whenIdle } from '@zenvara/shared-mobile/utils/whenIdle';

// Work that can wait must still happen soon: the saved state is what a restart after a crash brings back.
const LONGEST_WAIT_MS = 500;

/**
 * Runs `work` once the frame of a screen change has been drawn: when the page is idle where the
 * browser says so, else on the next turn of the event loop.
 */
export const afterFrame = (work: () => void): void => whenIdle(work, LONGEST_WAIT_MS);
