// Error logging: every failure someone should hear about goes through `logError`.
export { handleApolloErrors } from './handleApolloErrors';
export { LoggedError, type LoggedErrorProps } from './LoggedError';
export { logError, type LogExtra, type LogLevel } from './logError';
export { logFormSubmissionError } from './logFormSubmissionError';
export { logGraphqlErrors } from './logGraphqlErrors';
export { logNetworkError } from './logNetworkError';
export { withLogErrorHandlers, type LogErrorHandlers } from './withLogErrorHandlers';
