export { linkingConfig, type LinkingConfig, type PathTable } from './linkingConfig';
