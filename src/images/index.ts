export { EmptyNotificationsImage } from './EmptyNotificationsImage';
export { ScheduleHeaderBackground } from './ScheduleHeaderBackground';
export { WeighInFullBodyExample, WeighInScaleExample } from './WeighInExamples';
