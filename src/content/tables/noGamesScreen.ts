/*
 * Supplies greetings; `heading` falls back to "Hey" for an empty `name`, while
 * `contentCardsHeading` has no fallback.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const noGamesScreen = {
  heading: '<%= name || "Hey" %>, today is the perfect day to go after your goals!',
  contentCardsHeading: 'Hi, <%= name %>!',
  contentCardsSubheading: "Let's get you setup.",
} as const satisfies TextTable;
