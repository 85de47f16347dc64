// The password-reset request: its error selectors and the handler that sends it and reports a failure.
export {
  isKnownPasswordResetErrorCode,
  selectPasswordResetError,
  selectPasswordResetErrorMessage,
  startPasswordResetHandler,
} from './passwordReset';
