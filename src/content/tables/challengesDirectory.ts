/*
 * Holds the wording of an empty challenge list and its footer.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * The footer is split around a link: the first part ends in a space so that the link text does not
 * touch it, and the exclamation mark closes the sentence.
 */
export const challengesDirectory = {
  noChallenges: 'No available challenges.',
  noMoreChallengesFooter: {
    suggestionsPreLink: 'Didn&apos;t find what you are looking for? Got a game idea? Email us at ',
    suggestionsPostLink: '!',
  },
} as const satisfies TextTable;
