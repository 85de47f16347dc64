import { getFieldErrorValues } from './parseGraphqlErrorResponse';
import type { ParsedErrorResponse } from './types';

/** One text for a form: the overall message, then on a new line the messages of the invalid fields. */
export const combineTopAndFieldErrors = (
  parsed: Pick<ParsedErrorResponse, 'humanReadableErrorMessage' | 'fieldErrors'> | null | undefined,
  fallback = 'Unable to submit the form.',
): string => {
  const top = parsed?.humanReadableErrorMessage ? parsed.humanReadableErrorMessage : fallback;
  const fieldErrors = parsed?.fieldErrors;
  if (!fieldErrors || Object.keys(fieldErrors).length === 0) return top;
  return `${top}\n${getFieldErrorValues(fieldErrors)}`;
};
