import { fieldErrorsOfList, graphqlErrorCode, graphqlErrorText, graphqlHumanReadableErrors } from './graphqlError';
import { at, isRecord, joinTexts, listOf, safely } from './read';
import type { ErrorEntry, FieldErrors, ParsedErrorResponse } from './types';

const graphQLErrorsOf = (input: unknown): readonly unknown[] => listOf(at(input, 'error.graphQLErrors'));

/** The field errors of a failed call (a record whose `error` is the client's error record), or null. */
export const getFieldErrors = safely(
  (input: unknown): FieldErrors | null => fieldErrorsOfList(graphQLErrorsOf(input)),
  () => null,
);

/** The messages of a field-error record joined with ", ". */
export const getFieldErrorValues = (fieldErrors: FieldErrors | null | undefined): string =>
  joinTexts(Object.values(fieldErrors ?? {}).map(String));

const entriesByCode = (graphQLErrors: readonly unknown[]): Record<string, ErrorEntry> => {
  const errors: Record<string, ErrorEntry> = {};
  for (const error of graphQLErrors) {
    const copy = isRecord(error) ? { ...error } : {};
    errors[graphqlErrorCode(error)] = { ...copy, message: graphqlErrorText(error) };
  }
  return errors;
};

const parse = (input: unknown): ParsedErrorResponse => {
  const clientError = at(input, 'error') ?? {};
  const graphQLErrors = graphQLErrorsOf(input);
  const errors = entriesByCode(graphQLErrors);
  const humanReadableErrors = graphqlHumanReadableErrors(graphQLErrors);
  const message = joinTexts(humanReadableErrors);
  const networkError = at(clientError, 'networkError');
  return {
    errorCodes: Object.keys(errors),
    errorMessage: message,
    errors,
    fieldErrors: getFieldErrors(input),
    humanReadableErrors,
    humanReadableErrorMessage: message,
    networkError: networkError ?? '',
  };
};

const empty = (): ParsedErrorResponse => ({
  errorCodes: [],
  errorMessage: '',
  errors: {},
  fieldErrors: null,
  humanReadableErrors: [],
  humanReadableErrorMessage: '',
  networkError: '',
});

/** Parses the failure a GraphQL call hands over: a record whose `error` is the client's error record. */
export const parseGraphqlErrorResponse = safely(parse, empty);

/** Parses the GraphQL errors listed in a mutation's result. */
export const parseGraphqlMutationErrors = (result: unknown): ParsedErrorResponse =>
  parseGraphqlErrorResponse({ error: { graphQLErrors: at(result, 'errors') } });
