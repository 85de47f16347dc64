export { settingsDomain } from './domain.js';
