/*
 * Holds the wording shown before iOS asks for permission to track.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * Only the title has a span: an iosVersion of 17.5 gives "You're on iOS 17.5". The body and button
 * are used as they stand.
 */
export const attModal = {
  title: "You're on iOS <%= iosVersion %>",
  body: 'This version of iOS requires us to ask for your permission to track some data from your device. We use the information we receive about your activity in other apps and websites to understand how you found ZenVara.',
  button: 'Got it!',
} as const satisfies TextTable;
