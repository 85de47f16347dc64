export { AppRateModal } from './AppRateModal';
