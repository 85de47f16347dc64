/*
 * Builds the game detail screen's texts, from the rules and steps to the join warnings, weigh-in
 * help and common questions. Two kinds of insertion meet here. The loss percentages and timeframes
 * come from one constant and are set into the texts once, when the module loads. The spans in
 * angle brackets stay in the strings, pass through a lookup unchanged and are filled later by
 * template with values for the game at hand.
 */
import type { TextTable } from '@shared/content/types';

/**
 * This has to stand before the table, which reads it while it is being built. From "4%" and "4
 * weeks" the flarion label becomes "Lose 4% in 4 weeks", and the same two values go into the
 * flarion steps. A change here does not reach wording typed out by hand, such as "Losing 10%" in
 * the morvane rules. The record is also part of the table, so its values can be looked up on their
 * own.
 */
const gameSubtype = {
  flarion: {
    lossPercentage: '4%',
    timeframe: '4 weeks',
  },
  morvane: {
    lossPercentage: '10%',
    timeframe: '6 months',
  },
} as const;

/**
 * Filling needs guaranteeDays, BET_AMOUNT and supportedTrackers under exactly these names;
 * guaranteeDays 7 gives "7-day money back guarantee", while the guarantees under cta are fixed
 * texts. The key warningParagraph2 differs between the two join modals: one holds a single
 * template, the other a record of three fragments with room for a value after text1 and after
 * text2. Those fragments, like text1 to text3 under cta, read as sentences only in their order.
 * The three lists under steps share one shape, so code can treat them alike whatever the game.
 */
export const gameDetailScreen = {
  videoWeighInGameWarning: 'This is a high-stakes game that requires\nall players to submit video weigh-ins.',
  gameSubtype,
  subtypeLabels: {
    flarion: `Lose ${gameSubtype.flarion.lossPercentage} in ${gameSubtype.flarion.timeframe}`,
    morvane: `Lose ${gameSubtype.morvane.lossPercentage} in ${gameSubtype.morvane.timeframe}`,
  },
  guarantee: '<%= guaranteeDays %>-day money back guarantee',
  moreInfo: 'More about this game',
  howToPlay: 'How to play',
  questions: 'Still have questions?',
  email: 'Email us',
  steps: {
    morvane: [
      { name: 'Bet', text: 'Commit <%= BET_AMOUNT %> per month to keep you accountable' },
      {
        name: `Lose ${gameSubtype.morvane.lossPercentage}`,
        text: `Over ${gameSubtype.morvane.timeframe}, with monthly checkins`,
      },
      { name: 'Win!', text: 'Split the pot with the other winners' },
    ],
    flarion: [
      { name: 'Bet', text: 'Commit <%= BET_AMOUNT %> to keep you accountable' },
      {
        name: `Lose ${gameSubtype.flarion.lossPercentage}`,
        text: `Over ${gameSubtype.flarion.timeframe}`,
      },
      { name: 'Win!', text: 'Split the pot with the other winners' },
    ],
    other: [
      { name: 'Bet', text: 'Commit <%= BET_AMOUNT %> to keep you accountable' },
      { name: 'Play', text: 'Reach your goals' },
      { name: 'Win!', text: 'Split the pot with the other winners' },
    ],
  },
  joinGameButton: {
    join: 'Join now',
    joinFailed: {
      title: 'Unable to join game',
      message: 'Something went wrong while joining this game. Please try again.',
    },
    modals: {
      plumOraGameInProgress: {
        confirm: 'Yes, join the game!',
        cancel: 'Or find another game',
        warningTitle: 'Game in progress',
        warningParagraph1: "We're excited to get you in the game!",
        warningParagraph2: {
          text1: "If you join now, you'll have",
          text2: 'of your starting weight. Submit your initial weigh-in by',
          text3: 'to be eligible to win.',
        },
        warningParagraph3: "If you can't do this, we'd recommend joining another game.",
      },
      quorvelTrackerGameRequirements: {
        confirm: 'Yes, join the game!',
        cancel: 'Or find another game',
        warningTitle: 'Game requirements',
        warningParagraph1: "We're excited to get you in the game!",
        warningParagraph2:
          'In order to play this game you will need one of these fitness trackers: <%= supportedTrackers %>.',
        warningParagraph3: "If you do not have one of these fitness trackers, we'd recommend joining another game.",
      },
    },
  },
  hosts: {
    text: 'Hosted by',
  },
  widgets: {
    bonusStakes: {
      link: "See this game's bonus stakes!",
      title: 'Bonus stakes',
      close: 'Close',
    },
    countdownUnits: {
      days: 'days',
      hours: 'hours',
      minutes: 'minutes',
      seconds: 'seconds',
    },
    lengthSuffix: 'game',
  },
  morvaneRules: {
    buttonText: 'Learn more',
    description:
      'Losing 10% is easier when you break it up, so each round has its own goal — and its own pot to split.',
    title: 'Morvane rules',
  },
  weighIn: {
    title: 'How to weigh in',
    needTitle: "You'll need...",
    photoTitle: 'Send our Referees two photos',
    step1: 'Full-body pose on a scale with lightweight clothing.',
    step2: "The scale with today's weigh-in word written on a piece of paper.",
    needs: {
      scale: 'a scale',
      penPaper: 'pen & paper',
      mirror: 'full-length mirror',
      mirrorSubtext: '(or someone to take your photo)',
    },
  },
  FAQ: {
    title: 'Frequently asked questions',
    questions: [
      {
        question: 'Who sees my weight?',
        answer:
          "You decide whether other players can see your weight. It's private by default, and you can change this at any time in your account settings.",
      },
      {
        question: 'Who will see my photos?',
        answer:
          'Your weigh-in photos are only used by the PlumOra Referees to confirm your weight. We will never use them for anything else without your permission.',
      },
      {
        question: 'How do you keep the game fair?',
        answer:
          'Our Referees review every weigh-in. Unusual activity within and across games is detected automatically. Players may also be asked for extra proof of their weight loss with a video weigh-in.',
      },
    ],
  },
  cta: {
    text1: "This isn't a game to lose the most weight.",
    text2: 'Everyone',
    text3: 'who meets their goals wins and splits the pot!',
    guarantee: {
      flarion: '7-day money back guarantee',
      morvane: '14-day money back guarantee',
    },
  },
} as const satisfies TextTable;
