// Test support: an Apollo client over the sandbox's schema, answered by the test's resolvers, and one
// whose every request fails on the way.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloClient, ApolloLink, InMemoryCache, Observable, type NormalizedCacheObject } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { makeExecutableSchema, type IExecutableSchemaDefinition } from '@graphql-tools/schema';
import { isAbstractType, type GraphQLSchema } from 'graphql';

import { orderTypePolicies } from '../typePolicies';

/**
 * Resolved from this directory rather than the working directory, so the tests can be started from
 * anywhere.
 */
const schemaDir = path.resolve(__dirname, '../../../../sandbox/schema');

/**
 * Sorting makes the order of the definitions independent of how the file system lists the
 * directory.
 */
const typeDefs = (): string[] =>
  readdirSync(schemaDir)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(path.join(schemaDir, file), 'utf8'));

/**
 * Maps each interface and union to the names of its concrete types. Without this map the Apollo
 * cache cannot reliably match a fragment on an abstract type against an object's `__typename`.
 */
const possibleTypesOf = (schema: GraphQLSchema): Record<string, string[]> =>
  Object.fromEntries(
    Object.values(schema.getTypeMap())
      .filter(isAbstractType)
      .map((type) => [type.name, schema.getPossibleTypes(type).map((member) => member.name)]),
  );

export type Resolvers = IExecutableSchemaDefinition['resolvers'];

/**
 * Each call builds its own schema and an empty cache, so nothing cached by one client shows up in
 * another.
 */
export const schemaClient = (resolvers: Resolvers): ApolloClient<NormalizedCacheObject> => {
  // The one schema both executes the operations and supplies the cache's possible types, which
  // keeps the two in agreement.
  const schema = makeExecutableSchema({ typeDefs: typeDefs(), resolvers });
  // `SchemaLink` runs operations in the same process, so no request leaves the test.
  return new ApolloClient({
    cache: new InMemoryCache({ possibleTypes: possibleTypesOf(schema), typePolicies: orderTypePolicies }),
    link: new SchemaLink({ schema }),
  });
};

/** A client whose requests fail as a lost connection does. */
export const failingClient = (message = 'Network request failed'): ApolloClient<NormalizedCacheObject> =>
  new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable((observer) => observer.error(new TypeError(message)))),
  });
