export type ReportLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export type ReportedUser = { id: string; username: string; email?: string };

/** An event as the filter before sending sees it: any record, maybe with exception entries. */
export type ReportEvent = object;

export type ReporterSetup = {
  /** The service's project address; without one nothing is reported. */
  dsn: string | undefined;
  environment: string | undefined;
  sessionTrackingIntervalMillis: number;
  /** Runs on every event before it is sent: the event to send, or null to drop it. */
  beforeSend: <E extends ReportEvent>(event: E) => E | null;
};

export type ErrorReporterClient = {
  init: (setup: ReporterSetup) => void;
  captureException: (error: Error, context: { level: ReportLevel; extra: Readonly<Record<string, unknown>> }) => void;
  captureMessage: (message: string) => void;
  setUser: (user: ReportedUser | null) => void;
};
