/*
 * Supplies tracker texts, several with trailing spaces for joining. `emailSupport` is fixed at
 * load and ends after "email " if no address is configured.
 */
import type { TextTable } from '@zenvara/shared-mobile/content';
import { nativeConfig } from '@zenvara/shared-mobile/platform';

export const trackersScreen = {
  connected: 'CONNECTED',
  disconnected: 'DISCONNECTED',
  questions: 'Questions about supported trackers?',
  reviewOur: 'Review our ',
  trackerFAQs: 'Tracker FAQs ',
  or: 'or ',
  emailSupport: `email ${nativeConfig.SUPPORT_EMAIL ?? ''}`,
  trackerRow: {
    connect: 'CONNECT',
  },
} as const satisfies TextTable;
