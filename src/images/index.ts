export { ScheduleHeaderBackground } from './ScheduleHeaderBackground';
