import { generateErrorCode } from './generateErrorCode';
import { joinTexts } from './read';
import type { ErrorEntry, FieldErrors, ParsedErrorResponse } from './types';

/** What a parser reads beyond the entries and texts, in the order the parsed record lists it. */
export type ParsedErrorDetails = { fieldErrors: FieldErrors | null } & Pick<
  ParsedErrorResponse,
  'networkError' | 'statusCode' | 'zvErrorCode'
>;

/** The entries under fresh codes, in their order. */
export const byGeneratedCode = (entries: readonly ErrorEntry[]): Record<string, ErrorEntry> => {
  const errors: Record<string, ErrorEntry> = {};
  for (const entry of entries) errors[generateErrorCode()] = entry;
  return errors;
};

/** The parsed record of the entries and texts a parser read; both messages are the texts joined. */
export const parsedErrorResponse = (
  errors: Record<string, ErrorEntry>,
  humanReadableErrors: string[],
  { fieldErrors, ...transport }: ParsedErrorDetails,
): ParsedErrorResponse => {
  const message = joinTexts(humanReadableErrors);
  return {
    errorCodes: Object.keys(errors),
    errorMessage: message,
    errors,
    fieldErrors,
    humanReadableErrors,
    humanReadableErrorMessage: message,
    ...transport,
  };
};
