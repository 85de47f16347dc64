/*
 * Holds the texts of three prompts: an opening question, a request for a rating and a request for
 * feedback.
 */
import type { TextTable } from '@shared/content/types';

/**
 * Pass appName with the lookup, or "%(appName)" stays in the text as written.
 */
export const appRateModal = {
  initialPrompt: {
    body: 'Are you enjoying %(appName)?',
    yesButton: 'Yes',
    noButton: 'No',
  },
  ratePrompt: {
    title: 'Great to hear!',
    body: 'If you have a moment,\nwould you mind rating us\nin your app store?',
    yesButton: 'Sure!',
    noButton: 'No thanks',
  },
  thoughtsPrompt: {
    title: "We'd like to do better",
    body: 'Would you mind providing us\nwith your thoughts on how to\nmake %(appName) better?',
    yesButton: 'Sure!',
    noButton: 'No thanks',
  },
} as const satisfies TextTable;
