import { fieldErrorsOfList, graphqlErrorCode, graphqlErrorText, graphqlHumanReadableErrors } from './graphqlError';
import { parsedErrorResponse } from './parsedErrorResponse';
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
  const networkError = at(clientError, 'networkError');
  return parsedErrorResponse(entriesByCode(graphQLErrors), graphqlHumanReadableErrors(graphQLErrors), {
    fieldErrors: getFieldErrors(input),
    networkError: networkError ?? '',
  });
};

const empty = (): ParsedErrorResponse => parsedErrorResponse({}, [], { fieldErrors: null, networkError: '' });

/** Parses the failure a GraphQL call hands over: a record whose `error` is the client's error record. */
export const parseGraphqlErrorResponse = safely(parse, empty);

/** Parses the GraphQL errors listed in a mutation's result. */
export const parseGraphqlMutationErrors = (result: unknown): ParsedErrorResponse =>
  parseGraphqlErrorResponse({ error: { graphQLErrors: at(result, 'errors') } });
