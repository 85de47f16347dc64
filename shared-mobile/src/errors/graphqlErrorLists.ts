import { at, isRecord, isText, listOf } from './read';

/** The messages of a list of GraphQL errors, joined with ", ". */
export const parseGraphqlErrors = (errors: unknown): string =>
  listOf(errors)
    .map((error) => at(error, 'message'))
    .filter((message) => message !== undefined && message !== null)
    .map(String)
    .join(', ');

export type GraphqlPromiseError = { status?: unknown; message?: string };

/**
 * The first text found by going down the first member of each record; where that member is neither a text
 * nor a record (a list, a number, nothing), the record at that level as JSON text.
 */
const messageIn = (level: unknown): string => {
  if (isText(level)) return level;
  if (!isRecord(level)) return JSON.stringify(level);
  const first: unknown = Object.values(level)[0];
  if (isText(first)) return first;
  if (isRecord(first)) return messageIn(first);
  return JSON.stringify(level);
};

const promiseError = (graphQLError: unknown): GraphqlPromiseError => {
  const response = at(graphQLError, 'meta.response');
  if (!isRecord(response)) return {};
  const message = at(response, 'data.error.message');
  if (isText(message) && message !== '') return { status: response.status, message };
  const data = response.data;
  if (data === undefined || data === null) return {};
  return { status: response.status, message: messageIn(data) };
};

/** Status and message of each GraphQL error of a failed call, read from the REST answer it carries. */
export const graphqlPromiseErrors = (clientError: unknown): GraphqlPromiseError[] => {
  try {
    return listOf(at(clientError, 'graphQLErrors')).map(promiseError);
  } catch {
    return [];
  }
};

export const graphqlPromiseErrorMessage = (clientError: unknown): string =>
  graphqlPromiseErrors(clientError)
    .map((entry) => entry.message ?? '')
    .join(' ');

/** The first member that is neither null nor absent. */
export const selectFirstError = <T>(list: readonly (T | null | undefined)[] | null | undefined): T | undefined =>
  (list ?? []).find((member): member is T => member !== undefined && member !== null);
