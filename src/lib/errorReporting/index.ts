// Error reporting: the process-wide reporter and the filter every report passes before it is sent.
export { beforeSend, DROPPED_EXCEPTION_VALUES, shouldDropEvent } from './beforeSend';
export {
  clearErrorReporterPerson,
  exceptionLogger,
  SESSION_TRACKING_INTERVAL_MS,
  setErrorReporterPerson,
  setUpErrorReporter,
  type ReportedPerson,
} from './exceptionLogger';
export { FILTERED, scrubSecrets } from './scrubSecrets';
