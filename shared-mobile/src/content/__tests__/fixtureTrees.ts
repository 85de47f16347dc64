/*
 * Supplies the text trees that the content tests look things up in. They mix plain leaves, nested
 * records, a list of records, placeholders, template spans and character references. The satisfies
 * clause checks the shape while keeping the exact keys in the type.
 */
import type { TextTree } from '@shared/content/types';

/** A small shared tree and app tree that reproduce the shapes the real tables use. */
export const sharedTree = {
  appRateModal: {
    initialPrompt: { body: 'Are you enjoying %(appName)?', yesButton: 'Yes!', noButton: 'Not really' },
  },
  forms: { numberTypeError: 'Value must be a number', buttons: { cancel: { label: 'Cancel' } } },
  feedFilter: { all: 'All posts' },
  pastGamesScreen: { won: 'You won! <%= payout ? `${payout} payout` : `` %>' },
  post: {
    likeCommentButtonsRow: {
      like: 'Like',
      liked: 'Liked',
      comment: 'Comment',
      share: 'Share',
      more: 'More',
      less: 'Less',
    },
    joined: 'and %(othersLabel) accepted the challenge.',
  },
  segments: {
    list: [
      { name: 'New &amp; hot', key: 'new' },
      { name: 'Trending', key: 'trending' },
      { name: 'Mine', key: 'mine' },
    ],
  },
} satisfies TextTree;

/**
 * feedFilter and forms are also in sharedTree with other contents, and forms.buttons.cancel is a
 * string here but a record with a label there. Replacing a table whole therefore shows: this forms
 * has no numberTypeError.
 */
export const appTree = {
  forms: { buttons: { cancel: 'Cancel' } },
  feedFilter: { all: 'Everything' },
  myChallengeScreen: { leaderBoard: 'Game board &rarr;', '2': { body: 'Second &#x2764; body' } },
  durations: {
    hours: '<%= value %> <%= value !== 1 ? "hours" : "hour" %>',
    minutes: '<%= value %> <%= value !== 1 ? "minutes" : "minute" %>',
  },
  noGames: { heading: '<%= name || "Hey" %>, today is the perfect day to go after your goals!' },
  directory: { suggestions: 'Don&apos;t see a game you like?' },
} satisfies TextTree;
