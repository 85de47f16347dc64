/*
 * Holds the wording of a game's page as seen by hosts and players: hosting notes, an invitation to
 * join, submissions, weekly progress, results and a notice for a link that leads to no game.
 * Several texts, such as runnerUp and roundComplete, repeat those in myChallengeScreen word for
 * word, and a change there does not reach this table.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * The invitation's description and messageBody are the same sentence held twice, and both end in a
 * space so that a link can follow directly. multiRoundCard.roundComplete differs in wording from
 * the roundComplete group below it, so the full path matters.
 */
export const myGameScreen = {
  hosting: {
    text: "You're hosting",
    edit: 'Edit settings',
  },
  joinGame: {
    label: 'Join this game as a player',
    buttonText: 'Join game',
    questions: 'Questions?',
    helpText: 'Get help',
  },
  allRecentSubmissions: 'All <%= submissionsCount %> submissions',
  infoOverlay: {
    closeButtonLabel: 'Close',
  },
  inviteFriends: {
    title: 'ZenVara: Play more!',
    description: 'I just signed up for my next ZenVara game, and it would be way more fun with you! Join me here: ',
    emailSubject: 'Join me on ZenVara!',
    messageHeader: 'ZenVara: Play more!',
    messageBody: 'I just signed up for my next ZenVara game, and it would be way more fun with you! Join me here: ',
  },
  submitPhotoButton: 'Submit photo',
  seeDailyLogButton: 'See daily log',
  leaderBoard: 'Game board &rarr;',
  multiRoundCard: {
    gameStartedMessage: "<%= eligibleCount %> <%= pluralizeEligible('player') %> eligible",
    roundComplete: 'Nice job this week!',
    pastRounds: 'Past weeks →',
    roundOf: 'Week <%= current %> of <%= total %>',
  },
  roundComplete: {
    roundComplete: 'All set for this week!',
    subroundComplete: 'All set for today!',
  },
  runnerUp: {
    message: "You didn't submit enough activities. You can keep\nplaying but won't be eligible to win.",
  },
  winnerEnded: {
    text1: 'You won!',
  },
  notFound: {
    title: 'Game not found',
    message: "This link doesn't lead to a game. Your games are in the My Games tab.",
  },
} as const satisfies TextTable;
