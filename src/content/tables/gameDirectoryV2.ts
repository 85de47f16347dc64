/*
 * Holds the wording of the game directory: its cards, search field, sub-lists and tag rows. The
 * words around names and counts are mostly fragments that get joined to live values.
 */
import type { TextTable } from '@zenvara/shared-mobile';

/**
 * Prefixes and suffixes here carry no edge spaces, so whatever joins them must add one: "Coach"
 * and a name, or 1 and "player" against 5 and "players". The title of moreGamesCard is a pattern
 * instead: the tag "running" gives "More running games".
 */
export const gameDirectoryV2 = {
  directory: {
    allGamesButton: 'See all games',
  },
  gameCards: {
    betLabel: {
      noBet: 'No',
      bet: 'bet',
    },
    coachLabel: {
      coachNamePrefix: 'Coach',
    },
    hostLabel: {
      hostNamePrefix: 'With',
    },
    potLabel: {
      potSize: 'pot size',
    },
    moreGamesCard: {
      title: 'More <%= tag %> games',
      seeAllLink: 'See all',
    },
    noGamesCard: {
      title: 'No games found',
    },
    playerLabel: {
      suffixSingular: 'player',
      suffixPlural: 'players',
    },
  },
  gameSearch: {
    placeholder: 'Search games',
    cancelLink: 'Cancel',
  },
  gameSubdirectory: {
    headerText: {
      titlePrefix: 'All',
      subtitleSuffixSingular: 'game',
      subtitleSuffixPlural: 'games',
    },
    searchTitleSuffix: 'search results',
  },
  tagSectionRow: {
    seeAllLink: 'See all',
  },
} as const satisfies TextTable;
