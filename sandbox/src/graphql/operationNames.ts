import { Kind, parse } from 'graphql';
import { isRecord } from '../http/fields.js';

const namesInDocument = (query: unknown): string[] => {
  if (typeof query !== 'string') return [];
  try {
    return parse(query).definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION && definition.name ? [definition.name.value] : [],
    );
  } catch {
    return [];
  }
};

const namesOfParams = (params: unknown): string[] => {
  if (!isRecord(params)) return [];
  const { operationName, query } = params;
  if (typeof operationName === 'string' && operationName !== '') return [operationName];
  const names = namesInDocument(query);
  return names.length === 1 ? names : [];
};

/**
 * The operation names a GraphQL request carries (for the fault switch). Unreadable requests give no
 * names; the executor answers them with its own error.
 */
export const operationNamesOf = (method: string | undefined, body: Buffer, query: URLSearchParams): string[] => {
  if (method === 'GET') {
    return namesOfParams({ operationName: query.get('operationName'), query: query.get('query') });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.flatMap(namesOfParams) : namesOfParams(parsed);
};
