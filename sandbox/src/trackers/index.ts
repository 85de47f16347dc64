// Fitness trackers: connections, their consent pages, the phone's health store and the workouts they deliver.
export { trackersDomain, type TrackerTables } from './domain.js';
export { registerTrackerRoutes } from './routes.js';
export { TrackerStore } from './store.js';
export { seededTrackers } from './sync.js';
