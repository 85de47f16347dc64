/*
 * Supplies profile headings, labels and empty-list texts. `emptyCurrent` and `emptyPast` lack a
 * subject, so the caller must put a name and a space before them.
 */
import type { TextTable } from '@zenvara/shared-mobile';

export const viewProfile = {
  info: {
    coach: 'ZenVara Coach',
    edit: 'Edit',
  },
  gameList: {
    playerHeader: 'Games',
    coachHeader: 'Hosted Games',
    current: 'Current',
    past: 'Past',
    emptyCurrent: 'is not currently in any games',
    emptyPast: 'does not have any past games',
  },
  recentPostsHeader: 'Recent posts',
  stats: {
    gamesPlayed: 'Games played',
    gamesWon: 'Games won',
  },
} as const satisfies TextTable;
