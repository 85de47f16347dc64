export { GameListRow, type GameListRowProps, type RowGame } from './GameListRow';
export { selectStatus, selectVariant, shortStartDate, type RowContent, type StatusGame } from './selectStatus';
export { remainingTime } from './remainingTime';
