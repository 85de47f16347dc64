export { settingsDomain } from './domain.js';
export { settingsResolvers } from './resolvers.js';
