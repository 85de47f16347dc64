/*
 * Supplies startup and connection-failure texts. `refetch1` and `refetch2` are two halves of one
 * sentence that leave room for a contact between them, so reword them together.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const splash = {
  loading: 'Loading...',
  lookingForNetwork: 'Looking for network...',
  authError: {
    connectedNotReachable: 'Your internet connection seems to be weak or experiencing some issues.',
    notConnected: 'Your phone does not appear to be connected to a network or the network is experiencing some issues.',
    default: "Something isn't working quite right.",
    header: 'Oh no!',
    refetch1: 'Tap below to try again or contact',
    refetch2: 'if the issue persists',
    tryAgain: 'Try again',
  },
} as const satisfies TextTable;
