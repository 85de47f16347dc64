import type { createSchema } from 'graphql-yoga';
import type { SandboxServerContext } from './graphql/context.js';

type SchemaDefinition = Parameters<typeof createSchema<SandboxServerContext>>[0];

/** One domain's resolver map, merged with the others'. */
export type DomainResolvers = Exclude<NonNullable<SchemaDefinition['resolvers']>, readonly unknown[]>;

/**
 * A part of the back end: its schema file under `sandbox/schema/`, its resolvers under
 * `sandbox/src/<name>/` and its fixtures under `sandbox/fixtures/<name>/`. Root types (`Query`,
 * `Mutation`) may be declared in every domain's file: the files are merged at start.
 */
export type Domain<Tables extends object = object> = {
  readonly name: string;
  /** File names under `sandbox/schema/` (or file URLs); none for a domain that only adds resolvers. */
  readonly schemaFiles: readonly string[];
  readonly resolvers?: DomainResolvers;
  /**
   * Reads and checks the fixture files once at start (a broken fixture stops the start with a clear
   * message) and answers a function that makes fresh tables from them, at start and on every reset.
   */
  readonly loadTables?: (fixturesDir: URL) => Promise<() => Tables>;
};
