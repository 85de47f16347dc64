import type { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import type { Plugin } from 'graphql-yoga';
import { pageCostRule } from './cost.js';

/**
 * Bounds on one GraphQL request, so that no request can hold the others up or answer megabytes: a
 * document of a few thousand tokens, 15 aliases, 12 levels of selections and an answer of at most
 * `maxCost` fields, counting every entry a page can hold (see `cost.ts` and the page sizes). The app's
 * costliest document, a game's feed with its pinned posts and preloaded comments, stays below it
 * whatever page size it asks.
 */
export const GRAPHQL_LIMITS = {
  maxTokens: 3000,
  maxAliases: 15,
  maxDepth: 12,
  maxDirectives: 50,
  maxCost: 15_000,
} as const;

export const ARMOR_CONFIG = {
  maxTokens: { n: GRAPHQL_LIMITS.maxTokens },
  maxAliases: { n: GRAPHQL_LIMITS.maxAliases },
  maxDepth: { n: GRAPHQL_LIMITS.maxDepth, flattenFragments: true },
  maxDirectives: { n: GRAPHQL_LIMITS.maxDirectives },
  costLimit: { enabled: false },
} satisfies NonNullable<Parameters<typeof EnvelopArmorPlugin>[0]>;

type VariablesCarrier = { params?: { variables?: unknown } };

const variablesOf = (context: unknown): Record<string, unknown> => {
  const variables = (context as VariablesCarrier | undefined)?.params?.variables;
  return typeof variables === 'object' && variables !== null ? (variables as Record<string, unknown>) : {};
};

/** The cost limit, counted with the request's own variables. */
export const costLimitPlugin: Plugin = {
  onValidate({ addValidationRule, context }) {
    addValidationRule(pageCostRule({ maxCost: GRAPHQL_LIMITS.maxCost, variables: variablesOf(context) }));
  },
};
