export { withOverTheAirUpdates } from './withOverTheAirUpdates';
