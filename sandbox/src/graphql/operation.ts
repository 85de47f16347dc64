import type { FastifyRequest } from 'fastify';
import { Kind, OperationTypeNode, parse, type DocumentNode } from 'graphql';
import { GRAPHQL_LIMITS } from './limits.js';

/** What the sandbox reads of a GraphQL request before it runs: the operation names and kind. */
export type OperationSummary = { names: string[]; isMutation: boolean };

type Params = { query?: unknown; operationName?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Parsed with the same token limit as the executor, so that reading the names costs no more than refusing.
const parseDocument = (query: unknown): DocumentNode | undefined => {
  if (typeof query !== 'string') return undefined;
  try {
    return parse(query, { noLocation: true, maxTokens: GRAPHQL_LIMITS.maxTokens });
  } catch {
    return undefined;
  }
};

const summarize = ({ query, operationName }: Params): OperationSummary => {
  const operations = (parseDocument(query)?.definitions ?? []).flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION ? [definition] : [],
  );
  const wanted = typeof operationName === 'string' && operationName !== '' ? operationName : undefined;
  const chosen =
    wanted === undefined
      ? operations.length === 1
        ? operations[0]
        : undefined
      : operations.find((operation) => operation.name?.value === wanted);
  const name = wanted ?? chosen?.name?.value;
  return { names: name === undefined ? [] : [name], isMutation: chosen?.operation === OperationTypeNode.MUTATION };
};

const summaries = new WeakMap<FastifyRequest, OperationSummary>();

/**
 * The operation of a GraphQL request (a GET's query string or a POST's JSON body). An unreadable
 * request has no names and is no mutation: the executor answers it with its own error.
 */
export const operationOf = (request: FastifyRequest): OperationSummary => {
  const known = summaries.get(request);
  if (known) return known;
  const params: unknown = request.method === 'GET' ? request.query : request.body;
  const summary = isRecord(params) ? summarize(params) : { names: [], isMutation: false };
  summaries.set(request, summary);
  return summary;
};
