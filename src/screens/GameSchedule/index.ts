// The game schedule: the screen of a joined game, and the Schedule tab of the game detail page.
export { GameSchedule } from './GameScheduleScreen';
export { Schedule } from './Schedule';
export { useGameQuery, type GameQueryResult } from './useGameQuery';
export type { ScheduleActivity, ScheduleGame, ScheduleMetric, ScheduleRound } from './types';
export { GameImageCaption } from './ScheduleHeader';
