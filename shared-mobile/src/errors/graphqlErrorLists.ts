import { at, isRecord, isText, listOf } from './read';

/** The messages of a list of GraphQL errors, joined with ", ". */
export const parseGraphqlErrors = (errors: unknown): string =>
  listOf(errors)
    .map((error) => at(error, 'message'))
    .filter((message) => message !== undefined && message !== null)
    .map(String)
    .join(', ');

export type GraphqlPromiseError = { status?: unknown; message?: string };

/** The first text found by going down the first member of each level; else that level as JSON. */
const firstTextIn = (data: unknown): string | undefined => {
  if (isText(data)) return data;
  let level: unknown = data;
  while (typeof level === 'object' && level !== null) {
    const first: unknown = Object.values(level)[0];
    if (isText(first)) return first;
    if (typeof first !== 'object' || first === null) return JSON.stringify(level);
    level = first;
  }
  return undefined;
};

const promiseError = (graphQLError: unknown): GraphqlPromiseError => {
  const response = at(graphQLError, 'meta.response');
  if (!isRecord(response)) return {};
  const message = at(response, 'data.error.message');
  if (isText(message) && message !== '') return { status: response.status, message };
  const data = response.data;
  if (data === undefined || data === null) return {};
  return { status: response.status, message: firstTextIn(data) };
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
