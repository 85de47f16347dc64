export { GameSchedule, type GameScheduleProps } from './GameSchedule';
export { Round, metricAt, type RoundProps } from './Round';
export { Header } from './RoundHeader';
export { Activity, canOpenActivity, type ActivityProps } from './Activity';
export { completionTime } from './completionTime';
