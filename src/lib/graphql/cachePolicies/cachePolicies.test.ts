/*
 * Checks the cache's type policies by running queries through a client over a mock schema and
 * looking at what the cache then gives back. The paging tests share one query and a resolver that
 * cuts pages from a list of titles, the metric test reads two games back after both were stored,
 * and the last test compares the possible types with the schema itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { mergeTypeDefs } from '@graphql-tools/merge';
import { buildASTSchema, isAbstractType } from 'graphql';

import { quorvelGame, sandboxTypeDefs, schemaClient } from '@app/lib/games/testing';
import { possibleTypes } from './index';

/**
 * Edges are typed by `id` alone, since `title` is selected only on the concrete game type;
 * `titlesOf` casts to reach it.
 */
type Games = { joinableGamesByType: { edges: { id: number }[]; pageInfo: { endCursor: number | null } } };

/**
 * Cursor and category sit at different depths of the nested `quorvel` argument, so the storage key
 * must drop the one and keep the other.
 */
const DIRECTORY: TypedDocumentNode<Games, { cursor?: number | null; category?: string }> = gql`
  query Directory($cursor: PositiveInt, $category: String) {
    joinableGamesByType(
      timeZone: "UTC"
      quorvel: { paging: { limit: 2, cursor: $cursor, direction: after }, search: { displayCategory: $category } }
    ) {
      pageInfo {
        endCursor
        hasNextPage
      }
      edges {
        id
        ... on QuorvelGame {
          title
        }
      }
    }
  }
`;

/**
 * Takes a function rather than a list so that a test can change the titles between requests. Ids
 * follow position, starting at 1.
 */
const pageResolver = (titles: () => string[]) => ({
  Query: {
    joinableGamesByType: (_: unknown, args: { quorvel: { paging: { cursor?: number | null } } }) => {
      // The cursor is the number of entries already passed. With five titles, cursor 2 gives
      // entries 3 and 4, an `endCursor` of 4 and, as 4 is below 5, a next page. The page size of 2
      // repeats the query's `limit`, which is not read here.
      const offset = args.quorvel.paging.cursor ?? 0;
      const list = titles().map((title, index) => quorvelGame(index + 1, { title }));
      const edges = list.slice(offset, offset + 2);
      return { edges, pageInfo: { endCursor: offset + edges.length, hasNextPage: offset + 2 < list.length } };
    },
  },
});

const titlesOf = (data: Games | undefined) =>
  (data?.joinableGamesByType.edges ?? []).map((game) => (game as { title?: string }).title);

describe('paged fields', () => {
  it('append a page asked after a cursor, and a refetch of the first page replaces them all', async () => {
    let titles = ['a', 'b', 'c', 'd', 'e'];
    const client = schemaClient(pageResolver(() => titles));
    const query = client.watchQuery({ query: DIRECTORY, variables: {} });
    await query.result();
    await query.fetchMore({ variables: { cursor: 2 } });
    expect(titlesOf(query.getCurrentResult().data)).toEqual(['a', 'b', 'c', 'd']);

    // A refetch repeats the original variables, which hold no cursor, so the merge returns the
    // incoming page alone. Were it appended, the old four entries would still be listed.
    titles = ['z', 'y', 'x'];
    await query.refetch();
    expect(titlesOf(query.getCurrentResult().data)).toEqual(['z', 'y']);
  });

  it('keep one entry per id when a page repeats one, as with the shared paging helper', async () => {
    const client = schemaClient(pageResolver(() => ['a', 'b', 'c', 'd']));
    const query = client.watchQuery({ query: DIRECTORY, variables: {} });
    await query.result();
    // Cursor 1 answers with b and c, overlapping the first page by b. The merge sees id 2 a second
    // time and drops it, leaving three entries instead of four.
    await query.fetchMore({ variables: { cursor: 1 } });
    expect(titlesOf(query.getCurrentResult().data)).toEqual(['a', 'b', 'c']);
  });

  it('keep the lists of other arguments apart', async () => {
    const client = schemaClient({
      Query: {
        // Answers with game 1 for 'Running' and game 2 for anything else, so the id tells which
        // category a list was asked for.
        joinableGamesByType: (_: unknown, args: { quorvel: { search: { displayCategory: string } } }) => ({
          edges: [quorvelGame(args.quorvel.search.displayCategory === 'Running' ? 1 : 2)],
          pageInfo: { endCursor: 1, hasNextPage: false },
        }),
      },
    });
    const running = await client.query({ query: DIRECTORY, variables: { category: 'Running' } });
    const fitness = await client.query({ query: DIRECTORY, variables: { category: 'Fitness' } });
    expect(running.data.joinableGamesByType.edges.map((game) => game.id)).toEqual([1]);
    expect(fitness.data.joinableGamesByType.edges.map((game) => game.id)).toEqual([2]);
  });
});

type MetricTypes = {
  game: {
    id: number;
    metricTypes?: { id: string; name: string; sources: { id: string; name: string; isSupportedByUser: boolean }[] }[];
  } | null;
};

const METRIC_TYPES: TypedDocumentNode<MetricTypes, { id: number }> = gql`
  query MetricTypes($id: Int!) {
    game(id: $id, type: quorvel) {
      id
      ... on QuorvelGame {
        metricTypes {
          id
          name
          sources {
            id
            name
            isSupportedByUser
          }
        }
      }
    }
  }
`;

describe('metric types and sources', () => {
  it('of two games do not overwrite each other, though their ids are the same', async () => {
    // Both games use the ids `workout` and `fitbit`, and only the names and the support flag
    // differ, so a shared record would show up as wrong values.
    const metricTypes = (name: string, supported: boolean) => [
      { id: 'workout', name, sources: [{ id: 'fitbit', name: `Fitbit (${name})`, isSupportedByUser: supported }] },
    ];
    const client = schemaClient({
      Query: {
        game: (_: unknown, { id }: { id: number }) =>
          quorvelGame(id, { metricTypes: id === 1 ? metricTypes('Run', true) : metricTypes('Walk', false) }),
      },
    });
    await client.query({ query: METRIC_TYPES, variables: { id: 1 } });
    await client.query({ query: METRIC_TYPES, variables: { id: 2 } });

    // Reads from the cache alone, after both games were written. If metric types were stored one
    // record per id, the second answer would have replaced the first and game 1 would read as
    // 'Walk'.
    const read = (id: number) => client.readQuery({ query: METRIC_TYPES, variables: { id } })?.game?.metricTypes;
    expect(read(1)).toMatchObject(metricTypes('Run', true));
    expect(read(2)).toMatchObject(metricTypes('Walk', false));
  });
});

describe('possible types', () => {
  it('name every interface and union of the schema with all of its member types', () => {
    // The expected map is derived from the type definitions, so a schema change that leaves the
    // generated list behind fails here.
    const schema = buildASTSchema(mergeTypeDefs(sandboxTypeDefs()));
    const expected = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter(isAbstractType)
        .map((type) => [
          type.name,
          schema
            .getPossibleTypes(type)
            .map((member) => member.name)
            .sort(),
        ]),
    );
    // Member order has no meaning, so both sides are sorted. Comparing whole objects also catches
    // an entry for a type the schema no longer has.
    expect(Object.fromEntries(Object.entries(possibleTypes).map(([name, types]) => [name, [...types].sort()]))).toEqual(
      expected,
    );
  });
});
