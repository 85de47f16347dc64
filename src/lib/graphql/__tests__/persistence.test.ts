/*
 * Tests the copy of the cache kept in AsyncStorage: its size, what it leaves out, and what happens
 * when it cannot be read or written. The clients are created with persistence left on, and the
 * tests wait out the save delay before they look at the storage. The mocked storage outlives the
 * clients, so a second client made in the same test plays the part of the next app start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';

import { logError } from '@app/lib/logging';
import { createCache } from '../cache';
import { createClient } from '../createClient';
import { CACHE_STORAGE_KEY } from '../persistence';
import { scriptFetch } from './scriptedFetch';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@app/lib/logging', () => ({ ...jest.requireActual<object>('@app/lib/logging'), logError: jest.fn() }));

const notesQuery = gql`
  query Notes {
    notes {
      id
      text
    }
  }
`;

/** The persistence facility writes a second after the last change. */
const afterPersistDebounce = () => new Promise((resolve) => setTimeout(resolve, 1300));

beforeEach(async () => {
  // The storage is shared by the tests, and a copy left behind would be restored by the next
  // client.
  await AsyncStorage.clear();
  jest.mocked(logError).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the persisted cache', () => {
  it('keeps and restores a cache of a few megabytes', async () => {
    const first = await createClient({ cache: createCache() });
    // 3000 notes of 1000 characters make 3,000,000 characters of text alone, so the stored JSON
    // with its keys must be longer than that.
    const notes = Array.from({ length: 3000 }, (_, index) => ({
      __typename: 'Note',
      id: String(index),
      text: 'x'.repeat(1000),
    }));
    first.client.writeQuery({ query: notesQuery, data: { notes } });
    await afterPersistDebounce();

    const stored = await AsyncStorage.getItem(CACHE_STORAGE_KEY);
    expect(stored?.length).toBeGreaterThan(3_000_000);

    // The cache is a new object, so the notes can only have come from the storage.
    const second = await createClient({ cache: createCache() });
    const restored = second.client.readQuery<{ notes: Array<{ id: string }> }>({ query: notesQuery });
    expect(restored?.notes).toHaveLength(3000);
    expect(logError).not.toHaveBeenCalled();
  });

  it('keeps no mutation arguments, such as a password, in the stored copy', async () => {
    scriptFetch({ graphql: [{ status: 200, body: { data: { changePassword: { __typename: 'User', id: '7' } } } }] });
    const { client } = await createClient({ cache: createCache() });
    // Apollo puts a field's arguments into its cache key, so a saved mutation field would carry
    // the password in its name.
    await client.mutate({
      mutation: gql`
        mutation ChangePassword($password: String!) {
          changePassword(password: $password) {
            id
          }
        }
      `,
      variables: { password: 'hunter2-secret' },
    });
    await afterPersistDebounce();

    const stored = (await AsyncStorage.getItem(CACHE_STORAGE_KEY)) ?? '';
    // Proves that a save took place after the mutation; without this the missing password would
    // show nothing.
    expect(stored).toContain('User:7');
    expect(stored).not.toContain('hunter2-secret');
  });

  it('starts with an empty cache and logs it when the stored copy cannot be restored', async () => {
    // Not valid JSON, so the stored copy cannot be parsed.
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, '{"ROOT_QUERY": broken');
    const { client } = await createClient({ cache: createCache() });

    expect(client.cache.extract()).toEqual({});
    expect(logError).toHaveBeenCalledWith(
      expect.stringContaining('Restoring the persisted GraphQL cache failed'),
      expect.anything(),
    );
  });

  it('logs a save that the storage refuses, once, drops the stale copy and keeps the cache working', async () => {
    // An older copy that the refused saves would leave out of date; it must be gone at the end.
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, '{}');
    // A failed save that nobody catches would surface as an unhandled rejection, so the test
    // listens for one.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    try {
      const { client } = await createClient({ cache: createCache() });
      // Waiting after each write gives each its own save attempt, so the storage refuses at least
      // twice.
      for (const text of ['first', 'second']) {
        client.writeQuery({ query: notesQuery, data: { notes: [{ __typename: 'Note', id: '1', text }] } });
        await afterPersistDebounce();
      }

      expect(setItem.mock.calls.length).toBeGreaterThanOrEqual(2);
      // Compares the whole list of calls: several refusals, but one warning.
      expect(jest.mocked(logError).mock.calls).toEqual([
        [expect.stringContaining('refused the GraphQL cache'), expect.objectContaining({ level: 'warning' })],
      ]);
      expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
      expect(client.readQuery<{ notes: Array<{ text: string }> }>({ query: notesQuery })?.notes[0]?.text).toBe(
        'second',
      );
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      setItem.mockRestore();
      process.off('unhandledRejection', unhandled);
    }
  });
});
