export { BetaModal, betaSignupUrl, type BetaModalProps } from './BetaModal';
