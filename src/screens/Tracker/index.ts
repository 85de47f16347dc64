export { Tracker, TrackerScreen } from './Tracker';
