/*
 * Holds the wording of a game's detail page, from its summary, description and schedule to the
 * notices for a game already under way or not found. Some entries are whole sentences, some are
 * patterns with spans, and others are fragments that must be joined in a fixed order.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * The gameInProgress card is one sentence in pieces whose edge spaces matter: "This game is " + 3
 * + " days in" + " but you can still join until " + a date + "." reads as a whole. Leaving out
 * joinUntil and the date still gives "This game is 1 day in." with the singular piece. noBet and
 * bet read together as "No bet" but carry no space of their own. A guaranteeDays of 30 gives
 * "30-day money back guarantee", and minimumPace takes the number and its unit as two values.
 */
export const gameDetailScreen = {
  summary: {
    coach: 'ZenVara Coach',
    host: 'Hosted by',
    pastDeadline: 'Sorry, this game is no longer joinable. Click here to see similar games',
    bet: 'bet',
    player: 'player',
    potSize: 'pot size',
    noBet: 'No',
  },
  about: {
    label: 'About',
    description: 'Description',
    equipmentNeeded: 'Equipment needed',
    details: 'Details',
    averageLength: 'Average length',
    requirements: 'Requirements',
    pace: 'Pace',
    minimumPace: 'Minimum <%= value %> <%= unit %>',
    difficulty: 'Difficulty',
    verificationType: 'Verification type',
    host: 'Your host',
    profile: 'Profile',
  },
  schedule: {
    label: 'Schedule',
  },
  moreDetails: {
    label: 'More details',
    officialRules: 'Official game rules',
    howBettingWorks: 'How betting works',
  },
  gameInProgress: {
    card: {
      prefix: 'This game is ',
      daySingular: ' day in',
      dayPlural: ' days in',
      joinUntil: ' but you can still join until ',
      suffix: '.',
      whatDoesThisMean: 'What does this mean?',
    },
    modal: {
      title: 'Joining after the official game start date',
      paragraph1: 'We want to empower players to join games even after they start!',
      paragraph2:
        'We do want you to be aware that if you join after the official start date, you won’t have the standard amount of “rest” days in between activities. You are still 100% able to win the game, as long as you complete your activities for the week.',
      confirm: 'Got it',
      close: 'Close',
    },
  },
  notFound: {
    title: 'We couldn’t find this game',
    body: 'The link may be old, or the game is no longer listed.',
    button: 'See other games',
  },
  legacy: {
    officialRules: 'Official rules',
    supportSubjectPrefix: 'ZenVara - ',
  },
  guarantee: '<%= guaranteeDays %>-day money back guarantee',
  moreInfo: 'More about this game',
  howToPlay: 'How to play',
  questions: 'Still have questions?',
  email: 'Email us',
} as const satisfies TextTable;
