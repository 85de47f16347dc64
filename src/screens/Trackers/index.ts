export { classifyTrackers, useTrackersClassification, type TrackerRecord, type UserToken } from './classification';
export { connectionOutcome, UNKNOWN_CONNECTION_ERROR } from './connectionOutcome';
export { TrackerIcon } from './TrackerIcon';
export { trackerRowStyles } from './TrackerRow';
export { Trackers, TrackersScreen } from './Trackers';
