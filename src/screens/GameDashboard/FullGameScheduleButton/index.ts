export { FullGameScheduleButton } from './FullGameScheduleButton';
