/*
 * Holds the wording of the list of a user's games: greetings, group headings, a status line for
 * each row and a three-slide introduction to a first game. The status texts cover weigh-in games
 * through flat, hyphenated keys and activity games through nested groups such as pending, win and
 * loss.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * header needs a name; headerNoName exists for when there is none. Status keys must match the
 * status values used to look them up, hyphens included. For pending, a metricCount of 2 and a
 * requiredMetricCount of 5 give "2 of 5 activities completed". The initial, round and final
 * weigh-in prompts share one sentence but are stored apart. The win group has noPayout so that a
 * win without money does not need an empty payout. In slide2 nothing marks which variant is the
 * right answer, so moving a text to another variant key also changes which answer that key stands
 * for.
 */
export const myGamesScreen = {
  addMoreGames: {
    heading1: 'Mix it up',
    heading2: 'Join another game and get closer to your goals',
    gameGroupHeading: '<%= category %> challenges',
    gameGroupExpandLabel: 'View all',
  },
  activitySummary: {
    actionable: '<%= actionableCount %> <%= pluralize ? "activities" : "activity" %> to complete',
    notActionable: 'Great work! All set for today!',
  },
  title: 'My games',
  header: 'Hi, <%= name %>!',
  headerNoName: 'Hi there!',
  yourGames: 'MY GAMES',
  yourChallenges: 'MY CHALLENGES',
  groups: {
    current: {
      heading: 'Current',
    },
    upcoming: {
      heading: 'Upcoming',
    },
    ended: {
      heading: 'Recently ended',
    },
  },
  gameListRow: {
    countdownPostfix: 'hours left',
    status: {
      disqualified: 'Not eligible to win',
      'final-weighin-pending': 'Weigh in now! <%= weighInHours %>',
      'final-weighin-submitted': 'Verifying weigh-in',
      finalizing: 'Finalizing...',
      'initial-weighin-pending': 'Weigh in now! <%= weighInHours %>',
      'initial-weighin-submitted': 'Verifying weigh-in',
      loser: 'Runner-up',
      playing: 'Next weigh-in: <%= weighInDate %>',
      registered: 'Weigh in: <%= weighInDate %>',
      'round-weighin-pending': 'Weigh in now! <%= weighInHours %>',
      'round-weighin-submitted': 'Verifying weigh-in',
      winner: 'You won! <%= payout %>',
      pending: {
        actionable: 'Submit today',
        notStarted: 'Starts <%= startDate %>',
        started: '<%= metricCount %> of <%= requiredMetricCount %> activities completed',
      },
      win: {
        payout: 'You won! <%= payout %> payout',
        noPayout: 'You won!',
      },
      loss: {
        started: 'Not eligible to win',
        finished: 'Runner-up',
      },
      host: {
        started: 'Started <%= startDate %>',
        notStarted: 'Starts <%= startDate %>',
      },
    },
    learnYourFirstGame: 'Learn your first game',
    game: 'Game: <%= gameTitle %>',
    timeLeftToComplete: '<%= value %> <%= unit %> to complete',
  },
  lunaretGuidanceModal: {
    slide: {
      title: 'Learn <%= gameTitle %>',
    },
    slide1: {
      yourFirstGame: 'Your first game:',
      body: 'Weighing in once a week builds awareness and allows you to watch trends over time. It’s not all about the number!',
      gameDetails: 'Game details',
      coach: 'Coach',
      players: 'Players',
      starts: 'Starts',
      ends: 'Ends',
      activities: 'Activities',
      weeklyWeighIns: 'Weekly weigh-ins',
      button: 'Continue',
    },
    slide2: {
      title: 'Why start with weekly weigh-ins?',
      selectAnAnswer: 'Select an answer.',
      variant1: 'To compare my weight-loss progress with other players.',
      variant2: 'To start building awareness. It’s not all about the number on the scale.',
      variant3: 'To measure my success solely by the number on the scale.',
      incorrect: '❌ Not quite. Try again.',
      correct: '🎉 Exactly right!',
      button: 'Continue',
    },
    slide3: {
      title: '👋 Hey <%= firstName %>!',
      hostInfoTitle: 'I’m <%= hostName %>, your game host for <%= gameTitle %>.',
      button: 'Go to game page',
    },
  },
} as const satisfies TextTable;
