export { CurrentRoundProgressCard, type CurrentRoundProgressCardProps } from './CurrentRoundProgressCard';
export { dayLabel, dayState, progressPercentage, roundFigures, selectActivityNotice } from './figures';
export { connectedSourcesUpdateTimes } from './LastSyncInfo';
export { JournalEntriesButton } from './JournalEntriesButton';
