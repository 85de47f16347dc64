import type { ReportEvent } from '@app/platform/errorReporting';
import { scrubSecrets } from './scrubSecrets';

/** Exception texts whose events are never sent; only an exact match drops an event. */
export const DROPPED_EXCEPTION_VALUES: readonly string[] = ['Unknown image download error'];

const exceptionValues = (event: ReportEvent): unknown[] => {
  const exception: unknown = (event as { exception?: unknown }).exception;
  const values: unknown =
    typeof exception === 'object' && exception !== null ? (exception as { values?: unknown }).values : undefined;
  return Array.isArray(values)
    ? values.map((entry: unknown) =>
        typeof entry === 'object' && entry !== null ? (entry as { value?: unknown }).value : undefined,
      )
    : [];
};

export const shouldDropEvent = (event: ReportEvent): boolean => {
  try {
    return exceptionValues(event).some(
      (value) => typeof value === 'string' && DROPPED_EXCEPTION_VALUES.includes(value),
    );
  } catch {
    return false;
  }
};

/** Runs on every event before it is sent: drops the filtered exception, and sends the rest without secrets. */
export const beforeSend = <E extends ReportEvent>(event: E): E | null => {
  if (shouldDropEvent(event)) return null;
  try {
    return scrubSecrets(event);
  } catch {
    // An event that cannot be cleaned is not sent at all.
    return null;
  }
};
