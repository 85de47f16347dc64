// The game-status index: the reset-link error selectors and the game-progress selectors.
export {
  isKnownPasswordResetErrorCode,
  selectPasswordResetError,
  selectPasswordResetErrorMessage,
} from '@shared/components/LoginForm/passwordReset';
