/*
 * Writes a game through one client, waits for the cache to be saved, then reads it through a
 * second client whose cache starts empty. The query selects fields through interface fragments, so
 * it reads back whole only if the restored records still match them. Storage is the sole link
 * between the two clients.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql, type TypedDocumentNode } from '@apollo/client';

import { createCache } from '../cache';
import { createClient } from '../createClient';

/** The persistence facility writes a second after the last change. */
const afterPersistDebounce = () => new Promise((resolve) => setTimeout(resolve, 1300));

type Restored = { game: { id: number; title: string; rounds: { id: string; activities: { id: string }[] }[] } | null };

// Fragments on interfaces: they match the concrete records only through the schema's possible types.
const RESTORED: TypedDocumentNode<Restored, { id: number }> = gql`
  query Restored($id: Int!) {
    game(id: $id, type: quorvel) {
      ...GameTitle
      ... on QuorvelGame {
        rounds {
          ...RoundActivities
        }
      }
    }
  }
  fragment GameTitle on Game {
    id
    title
  }
  fragment RoundActivities on GameRound {
    id
    ... on QuorvelRound {
      activities {
        ... on QuorvelActivity {
          id
        }
      }
    }
  }
`;

// Storage is emptied first, or a copy saved by an earlier test would be restored into the first
// client.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('a restored cache reads the fields of fragments on interfaces, as the live cache does', async () => {
  const first = await createClient({ cache: createCache() });
  const data = {
    game: {
      __typename: 'QuorvelGame',
      id: 12,
      title: 'Seven-Day Sweat',
      rounds: [
        { __typename: 'QuorvelRound', id: '12-r1', activities: [{ __typename: 'QuorvelMediaActivity', id: 'a1' }] },
      ],
    },
  };
  first.client.writeQuery({ query: RESTORED, variables: { id: 12 }, data });
  // Reading from the live cache first separates a fragment that never matched from one that fails
  // only after a restore.
  expect(first.client.readQuery({ query: RESTORED, variables: { id: 12 } })).toEqual(data);
  await afterPersistDebounce();

  // A fresh cache is needed here: the first one still holds the game in memory.
  const second = await createClient({ cache: createCache() });
  expect(second.client.readQuery({ query: RESTORED, variables: { id: 12 } })).toEqual(data);
});
