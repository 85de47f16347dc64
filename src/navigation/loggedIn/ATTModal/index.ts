export { ATTModal } from './ATTModal';
