/*
 * Builds event records for errors and messages, adding the environment and user held in module
 * state at the time of the call, and passes them through the configured filter to the sandbox's
 * sink.
 */
import { sendToSandboxSink } from '@app/platform/sandboxSink';
import type { ErrorReporterClient, ReportedUser, ReporterSetup } from './types';

// The browser build sends each report, after the same filter as on the phone, to the sandbox's sink,
// kind "errors".
let setup: ReporterSetup | undefined;
let user: ReportedUser | null = null;

const send = (event: Record<string, unknown>): void => {
  // Before init has run there is no filter, so the event goes out as it is; a null from the filter
  // drops it.
  const filtered = setup ? setup.beforeSend(event) : event;
  if (filtered !== null) void sendToSandboxSink('errors', filtered);
};

export const errorReporterClient: ErrorReporterClient = {
  init: (value) => {
    setup = value;
  },
  captureException: (error, { level, extra }) =>
    send({
      level,
      environment: setup?.environment,
      exception: { values: [{ type: error.name, value: error.message }] },
      extra: { ...extra },
      ...(user ? { user } : {}),
    }),
  captureMessage: (message) => send({ message, environment: setup?.environment, ...(user ? { user } : {}) }),
  setUser: (value) => {
    user = value;
  },
};

export type { ErrorReporterClient, ReportedUser, ReportEvent, ReporterSetup, ReportLevel } from './types';
