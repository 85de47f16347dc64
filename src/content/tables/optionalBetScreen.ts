/*
 * Supplies the texts of a bet offer, from the sign-up toast through three question groups to the
 * accept and decline labels. `toast` and `betCta` are templates, to be filled before display;
 * `betCta` adds no currency sign, so `betAmount` must bring its own.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const optionalBetScreen = {
  toast: "You've signed up for <%= gameTitle %>.",
  title: 'Choose to bet',
  heading1: 'Place a bet.',
  heading2: 'Up your odds of winning',
  heading3: "Let's work out",
  groups: {
    group1: {
      heading: 'How does it work?',
      body: 'Players who bet win money by splitting the pot when they finish the challenge',
    },
    group2: {
      heading: 'Why should I do it?',
      body: 'Not only do you earn money by betting on yourself, the added accountability makes you 2x as likely to win.',
    },
    group3: {
      heading: 'Players keep the cash',
      body: '100% of the bet money goes back to players. We don’t take a penny.',
    },
  },
  betCta: 'Yes, bet <%= betAmount %>',
  betCtaFooter: 'For even more accountability',
  noBetCta: 'Not right now',
} as const satisfies TextTable;
