export { Schedule, type ScheduleProps } from './Schedule';
