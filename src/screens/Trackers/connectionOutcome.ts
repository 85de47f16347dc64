/*
 * Reduces the service's HTTP answer to one of three outcomes, so that the caller can switch on
 * kind without knowing statuses or body shapes.
 */
import { isTrackerUserConflictErrorResponse, type TrackerAuthResult } from '@zenvara/shared-mobile';

export const UNKNOWN_CONNECTION_ERROR = 'Unknown error connecting to tracker.';

export type ConnectionOutcome =
  { kind: 'connected' } | { kind: 'conflict'; message: string } | { kind: 'failed'; message: string; log: string };

/**
 * Gives undefined for a body not declared as JSON and null for one that fails to parse, so it
 * never throws; both end up as null in the log.
 */
const readBody = (result: TrackerAuthResult['result']): unknown => {
  const contentType = result.headers['content-type'] ?? '';
  if (!contentType.includes('json')) return undefined;
  try {
    return JSON.parse(result.body) as unknown;
  } catch {
    return null;
  }
};

type ErrorBody = { error?: { message?: unknown } | null } | null | undefined;

/** What the authentication service's answer to a connection means: only status 200 connects. */
export const connectionOutcome = ({ provider, result }: TrackerAuthResult): ConnectionOutcome => {
  const body = readBody(result);
  // Tested before the status, so a recognised conflict keeps its own message instead of the
  // general failure text.
  if (isTrackerUserConflictErrorResponse(provider, body as ErrorBody)) {
    const message = (body as ErrorBody)?.error?.message;
    return {
      kind: 'conflict',
      message: typeof message === 'string' && message !== '' ? message : UNKNOWN_CONNECTION_ERROR,
    };
  }
  if (result.status !== 200) {
    return {
      kind: 'failed',
      message: UNKNOWN_CONNECTION_ERROR,
      log: `Unexpected error connecting ${provider} tracker. Response from backend: ${JSON.stringify(body ?? null)}`,
    };
  }
  return { kind: 'connected' };
};
