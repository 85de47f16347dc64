/*
 * Adds a counter to the sandbox's GraphQL API: the mutation raises it and the query reads it, both
 * through one object in the context's store.
 */
import type { Domain } from '../../src/domain.js';
import type { GraphqlContext } from '../../src/graphql/context.js';

type Counter = { count: number };
type TallyTables = { tally: Counter };

/**
 * The store's declared type does not include this table, hence the double cast.
 */
const counterOf = (context: GraphqlContext): Counter => (context.store as unknown as TallyTables).tally;

/** A domain that counts how often its mutation really ran, whatever the answers said. */
export const tallyDomain: Domain<TallyTables> = {
  name: 'tally',
  schemaFiles: [new URL('./tally.graphql', import.meta.url).href],
  resolvers: {
    Query: { tally: (_parent: unknown, _args: unknown, context: GraphqlContext) => counterOf(context).count },
    Mutation: {
      addTally: (_parent: unknown, _args: unknown, context: GraphqlContext) => {
        counterOf(context).count += 1;
        return counterOf(context).count;
      },
    },
  },
  // Each call of the inner function builds a new counter starting at 0.
  loadTables: () => Promise.resolve(() => ({ tally: { count: 0 } })),
};
