/*
 * Reports each error in a parsed error record separately through `logError`, with its code as
 * `eid`. Text entries become the message themselves, while record entries supply a message and
 * their fields as extra data.
 */
import type { ParsedErrorResponse } from '@zenvara/shared-mobile';

import { logError } from './logError';

type Entry = Readonly<Record<string, unknown>>;

const requestOf = (entry: Entry): unknown => {
  const meta = entry.meta;
  return typeof meta === 'object' && meta !== null ? (meta as Entry).request : undefined;
};

const messageOf = (entry: Entry): unknown =>
  typeof entry.humanReadableErrorMessage === 'string' && entry.humanReadableErrorMessage !== ''
    ? entry.humanReadableErrorMessage
    : entry.message;

/** One report per error of the parsed record, under the code that error views show for it. */
export const logGraphqlErrors = (parsed: Pick<ParsedErrorResponse, 'errors'> | null | undefined): void => {
  const errors = parsed?.errors ?? {};
  for (const [eid, entry] of Object.entries(errors)) {
    if (typeof entry === 'string') {
      logError(entry, { eid });
      continue;
    }
    const request = requestOf(entry);
    // The entry is spread last, so its own `eid` or `request` would win, and its `level`, if
    // valid, sets the report's level.
    logError(messageOf(entry), { eid, ...(request === undefined ? {} : { request }), ...entry });
  }
};
