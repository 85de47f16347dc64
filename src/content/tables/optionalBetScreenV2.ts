/*
 * Supplies a bet offer's texts, with the sign-up toast one level down at `toast.game`, a template
 * that needs `gameTitle`.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const optionalBetScreenV2 = {
  toast: {
    game: "Success! You've signed up for <%= gameTitle %>.",
  },
  title: 'Choose to bet',
  heading: 'Place a bet and up your odds of winning by 10x.',
  subheading1: 'Dial up the fun and hold yourself accountable by placing a bet.',
  subheading2: 'Split the pot with other players who bet when you finish the challenge.',
} as const satisfies TextTable;
