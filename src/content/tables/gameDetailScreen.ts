import type { TextTable } from '@zenvara/shared-mobile';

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
  guarantee: '<%= guaranteeDays %>-day money back guarantee',
  moreInfo: 'More about this game',
  howToPlay: 'How to play',
  questions: 'Still have questions?',
  email: 'Email us',
} as const satisfies TextTable;
