export { PointsAndPayoutsScreen } from './PointsAndPayoutsScreen';
export { ChipsStatement, type ChipsStatementProps } from './ChipsStatement';
export { HistoryCard, type HistoryCardProps } from './HistoryCard';
export { HistoryRow, type HistoryRowProps } from './HistoryRow';
export {
  calcPendingAmount,
  chipsFromQueryData,
  paymentTransactions,
  pointTransactions,
  userCanRequestPayout,
} from './selectors';
export { userIdOf } from './usePointsAndPayouts';
export type {
  AccountActivityEntry,
  HistoryItem,
  PayoutRecord,
  PointsAccount,
  PointsAndPayoutsScreenProps,
  PointsNavigation,
} from './types';
