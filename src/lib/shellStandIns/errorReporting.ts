// Stand-ins of the error reporter's facade until error reporting is part of the app.
import { logError } from '../logging/logError';

export type ReportedPerson = { id: string; username: string; email?: string | null };

export const setErrorReporterPerson = (_person: ReportedPerson): void => undefined;

export const clearErrorReporterPerson = (): void => undefined;

/** Logs each error of a failed request under its error code. */
export const logGraphqlErrors = (parsed: unknown): void => {
  const errors = (parsed as { errors?: unknown } | null | undefined)?.errors;
  if (typeof errors !== 'object' || errors === null) {
    logError('request failed', { error: parsed });
    return;
  }
  for (const [code, error] of Object.entries(errors)) logError(code, { error });
};
