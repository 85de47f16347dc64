import { parseGraphqlErrorResponse } from './parseGraphqlErrorResponse';
import { at, isText, listOf } from './read';

/**
 * The text a person is shown for a failure: a non-empty list of GraphQL errors gives their messages joined
 * with one blank; any other failure the human-readable message parsed from it; the fallback when either is
 * empty.
 */
export const failureText = (failure: unknown, fallback: string): string => {
  const list = listOf(failure);
  const text =
    list.length > 0
      ? list
          .map((error) => at(error, 'message'))
          .filter(isText)
          .join(' ')
      : parseGraphqlErrorResponse({ error: failure }).humanReadableErrorMessage;
  return text.trim() === '' ? fallback : text;
};
