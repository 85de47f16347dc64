export { OnboardingModal, useModalWasShown } from './OnboardingModal';
