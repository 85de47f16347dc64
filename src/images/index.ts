export { ScheduleHeaderBackground } from './ScheduleHeaderBackground';
export { WeighInFullBodyExample, WeighInScaleExample } from './WeighInExamples';
