import type { TextTable } from '@zenvara/shared-mobile';

export const gameCardAtAGlance = {
  labels: { bet: 'Bet', player: 'Players', pot: 'Pot' },
  duration: '<%= value %> <%= unit %>',
} as const satisfies TextTable;
