/*
 * Holds the wording of a player's view of one game over its whole course: the countdown and
 * tracker reminders before the start, weekly progress and sync state during play, and the results
 * at the end. It also covers offers to place a bet and the weight chart. Many entries are
 * patterns, and the values named in their spans must be supplied when they are filled: the app's
 * template logs an error and returns the text with its spans still visible if one is missing.
 * Multi-round and single-round games have separate progress texts because the latter do not
 * mention a week.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * The betOptionalCard entries are keyed by number strings, and their needs differ: card 2 takes
 * gameTitle, card 3 takes timeLeft, cards 1 and 4 take nothing. timeLeft is a whole phrase such as
 * the hours text yields: 5 gives "5 hours", 1 gives "1 hour", and card 3 then reads "You still
 * have 5 hours to put some skin in the game". payout must come already formatted, since the text
 * adds no currency sign. The rejectedMediaMetric notice has no cta, unlike its neighbour. The
 * runnerUp message contains a real line break.
 */
export const myChallengeScreen = {
  allRecentSubmissions: 'All <%= submissionsCount %> submissions',
  appUpdateRequired: {
    message: 'This game is not supported by your current app version. Please update your app before playing.',
    button: 'Update App',
  },
  infoOverlay: {
    closeButtonLabel: 'Close',
  },
  inviteFriends: {
    button: 'Invite a friend',
  },
  fullGameScheduleButton: {
    text: 'Full game schedule',
  },
  gameStartCountdown: {
    title: 'Game starts in',
    units: { days: 'days', hours: 'hours', minutes: 'minutes', seconds: 'seconds' },
  },
  submitMetricButton: 'Complete activity',
  trackerInstruction: {
    youAreConnectedTo: 'You are connected to:',
    youAreNotConnected: 'You are not connected to any tracker.',
    completeWorkoutToday:
      'Complete and track your workout with your <%= supportedTrackers %> to verify your submission for today.',
  },
  leaderBoard: 'Game board &rarr;',
  roundProgressCard: {
    activityNotice: {
      nonQualifyingTrackerMetric: {
        message: 'Looks like your activity didn’t meet the requirements. Find out why in the daily log.',
        cta: 'View daily log',
      },
      rejectedMediaMetric: {
        message: 'Looks like your submission didn’t meet the requirements. Check your email to find out why.',
      },
    },
    multiRound: {
      roundOf: 'Week <%= current %> of <%= total %>',
      completedActivities: '<%= completedActivities %> of <%= totalActivities %> activities complete this week',
    },
    singleRound: {
      header: '<%= completedActivities %> of <%= totalActivities %> activities complete',
      journalEntries: 'Journal entries',
    },
    lastSyncInfo: {
      updateTrackerActivity: 'Update tracker activity',
      couldTakeUpTo: 'Could take a few minutes',
      updatedTime: {
        updated: 'Updated <%= lastUpdatedTime %>',
        notUpdatedYet: 'Not updated yet',
      },
      syncingActivity: 'Syncing activity',
      notUpdatedYet: 'Not updated yet',
    },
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
    payout: '<%= payout %> payout',
    finalizing: 'Your payout is being finalized',
  },
  gameLost: {
    title: 'Runner-up',
    message: "This game has ended, and you didn't win this time.",
  },
  winnerModal: {
    won: 'You Won!',
  },
  gameStartConnectionWarning: {
    title: 'WARNING',
    message:
      'Your game has officially started, and it looks like you have not connected your fitness tracker yet. Please connect your fitness tracker here or you will be disqualified from the game.',
    cta: 'Click here to connect',
  },
  connectionReminder: {
    title: 'REMINDER',
    message:
      "The game is starting in <%= daysToGameStart %> days, and it looks like you haven't connected your fitness tracker yet. Please connect your device here to play.",
    cta: 'Click here to connect',
  },
  postJoinConnectionReminder: {
    message: 'Welcome to <%= gameTitle %>! Please connect your fitness tracker to play.',
    cta: 'Click here to connect',
  },
  navigationButtons: {
    schedule: 'Schedule',
    instructions: 'Instructions',
    gameBoard: 'Game board',
  },
  betOptionalCard: {
    '1': {
      title: 'Before your game starts, want better odds to win?',
      body: 'Put some skin in the game and win it all back plus a little extra.',
      buttonTitle: 'Bet on yourself',
    },
    '2': {
      title: 'On your mark, get set... GO!',
      body: '<%= gameTitle %> starts today! Put some skin in the game and earn your money back and more when you win.',
      buttonTitle: 'Bet on yourself',
    },
    '3': {
      title: "You're doing great!",
      body: 'You still have <%= timeLeft %> to put some skin in the game and earn your money back and more when you win.',
      buttonTitle: 'Bet on yourself',
    },
    '4': {
      title: 'You won!',
      body: 'Dial up the fun by placing a bet in your next game. Earn your money back and more when you win.',
      buttonTitle: 'Join another game',
    },
    minutes: '<%= value %> <%= value !== 1 ? "minutes" : "minute" %>',
    hours: '<%= value %> <%= value !== 1 ? "hours" : "hour" %>',
  },
  lunaretGameBetModal: {
    recommended: 'Recommended',
    title: 'Reward yourself for reaching your goals',
    body: 'Bet on yourself and add extra incentive to see it through. People who bet are 10x as likely to stick with it!',
    bonusTitle: 'BONUS',
    bonusBody: 'Everyone who bets will split the cash pool if they complete all check-ins (regardless of weight lost).',
    placeMyBet: 'Place my bet',
  },
  weightChart: {
    header: 'Weigh-ins',
    weighIn: 'WEIGH-IN',
    goalWeight: 'GOAL WEIGHT',
  },
} as const satisfies TextTable;
