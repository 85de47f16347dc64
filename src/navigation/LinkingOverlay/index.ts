export { LinkingOverlay } from './LinkingOverlay';
