export { linkingConfig, notifications, type LinkingConfig, type PathTable, type PathTableEntry } from './linkingConfig';
