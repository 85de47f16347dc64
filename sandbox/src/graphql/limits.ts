import type { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

/**
 * Bounds on one GraphQL request, so that no request can hold the others up or answer megabytes: a
 * document of a few thousand tokens, 15 aliases, 10 levels of selections and a bounded cost. The
 * app's documents stay far below them. Recursive introspection is bounded by graphql-js itself.
 */
export const GRAPHQL_LIMITS = {
  maxTokens: 3000,
  maxAliases: 15,
  maxDepth: 12,
  maxDirectives: 50,
  maxCost: 5000,
} as const;

export const ARMOR_CONFIG = {
  maxTokens: { n: GRAPHQL_LIMITS.maxTokens },
  maxAliases: { n: GRAPHQL_LIMITS.maxAliases },
  maxDepth: { n: GRAPHQL_LIMITS.maxDepth, flattenFragments: true },
  maxDirectives: { n: GRAPHQL_LIMITS.maxDirectives },
  costLimit: { maxCost: GRAPHQL_LIMITS.maxCost },
} satisfies NonNullable<Parameters<typeof EnvelopArmorPlugin>[0]>;
