// Test support: an Apollo client over the sandbox's schema, answered by in-memory resolvers.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { makeExecutableSchema, type IExecutableSchemaDefinition } from '@graphql-tools/schema';

import { createCache } from '@app/lib/graphql/testing';
import { defaultOptions } from '@app/lib/graphql';

const root = path.resolve(__dirname, '../../../..');

/** The server schema's files, one per domain. */
export const sandboxTypeDefs = (): string[] =>
  readdirSync(path.join(root, 'sandbox/schema'))
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(path.join(root, 'sandbox/schema', file), 'utf8'));

export type Resolvers = IExecutableSchemaDefinition['resolvers'];

export const schemaClient = (resolvers: Resolvers): ApolloClient<NormalizedCacheObject> =>
  new ApolloClient({
    cache: createCache(),
    link: new SchemaLink({ schema: makeExecutableSchema({ typeDefs: sandboxTypeDefs(), resolvers }) }),
    defaultOptions,
  });

/** A Quorvel game record as resolvers answer it, with `overrides` laid over a few defaults. */
export const quorvelGame = (id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  __typename: 'QuorvelGame',
  id,
  type: 'quorvel',
  title: `Game ${id}`,
  phase: 'started',
  rules: [],
  ...overrides,
});
