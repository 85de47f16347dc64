/*
 * Drives the client-side records through an Apollo client, with storage, analytics and error
 * reporting mocked. The tests write through the helpers and mutations, then observe the result
 * through the hooks, by direct cache reads and in the calls the mocks recorded. `beforeEach`
 * replaces the shared `client`, and the render and read helpers look it up when called, so they
 * work only inside a test.
 */
import { ApolloProvider, gql, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@app/lib/graphql/testing';
import { createClient } from '@app/lib/graphql';
import { resetAnalyticsData, resetFirebaseAnalyticsData, setAnalyticsUserProperty } from '@app/lib/analytics';
import { clearErrorReporterPerson, setErrorReporterPerson } from '@app/lib/errorReporting';
import {
  AuthenticatedUserDocument,
  GameBeingJoinedDocument,
  ResetGameBeingJoinedDocument,
  UpdateGameBeingJoinedDocument,
} from '@app/lib/graphql/documents';
import { setAuthenticatedUser, unsetAuthenticatedUser, useIsLoggedIn, useUserId } from '..';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest lifts these factories above the imports, so the resolvers load the mocks and their
// reporting calls can be checked.
jest.mock('@app/lib/analytics', () => ({
  identifyUser: jest.fn(),
  setAnalyticsUserProperty: jest.fn(),
  resetAnalyticsData: jest.fn(),
  resetFirebaseAnalyticsData: jest.fn(),
}));
jest.mock('@app/lib/errorReporting', () => ({
  setErrorReporterPerson: jest.fn(),
  clearErrorReporterPerson: jest.fn(),
}));

/**
 * `username` is no part of what the helper passes on: the error reporter's `username` is joined
 * from the two names, hence "Ada Lovelace" and not "ada".
 */
const ADA = { id: '42', firstName: 'Ada', lastName: 'Lovelace', email: 'ada@zenvara.example', username: 'ada' };

let client: ApolloClient<NormalizedCacheObject>;

beforeEach(async () => {
  // Forgets the calls of earlier tests; without it the `not.toHaveBeenCalled` check would depend
  // on the order of the tests.
  jest.clearAllMocks();
  ({ client } = await createClient({ cache: createCache(), persist: false }));
});

const renderSession = () =>
  renderHook(() => ({ isLoggedIn: useIsLoggedIn(), userId: useUserId() }), {
    wrapper: ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  });

const readGameBeingJoined = () => client.readQuery({ query: GameBeingJoinedDocument })?.gameBeingJoined;

describe('the authenticated user', () => {
  it('reads as logged out while no record exists, as on a first start', async () => {
    const { result } = await renderSession();
    // `readQuery` answers null for a missing record, so the optional chain ends in undefined. A
    // null `userId` would mean that a record exists and names nobody.
    expect(result.current).toEqual({ isLoggedIn: false, userId: undefined });
  });

  it('is set from a user record, identifying the user to analytics and error reports', async () => {
    const { result } = await renderSession();
    // Awaiting `act` lets the mutation and the redraw it causes finish before `result.current` is
    // read.
    await act(() => setAuthenticatedUser(client, ADA));

    expect(result.current).toEqual({ isLoggedIn: true, userId: '42' });
    expect(setAnalyticsUserProperty).toHaveBeenCalledWith('internal_id', '42');
    expect(setErrorReporterPerson).toHaveBeenCalledWith({
      id: '42',
      username: 'Ada Lovelace',
      email: 'ada@zenvara.example',
    });
  });

  it('is set again with a new name after a profile update, keeping its id', async () => {
    await setAuthenticatedUser(client, ADA);
    await setAuthenticatedUser(client, { ...ADA, firstName: 'Augusta' });

    // The record holds no name, so it reads the same after both calls; the new name shows only in
    // what the error reporter was given.
    expect(client.readQuery({ query: AuthenticatedUserDocument })?.authenticatedUser?.userId).toBe('42');
    expect(setErrorReporterPerson).toHaveBeenLastCalledWith(expect.objectContaining({ username: 'Augusta Lovelace' }));
  });

  it('is unset with the whole store: no server data remains, the record says nobody, the join record is gone', async () => {
    const notes = gql`
      query Notes {
        notes {
          id
        }
      }
    `;
    // Written straight into the cache in place of a server answer, to show that the clear reaches
    // beyond the client-side records.
    client.writeQuery({ query: notes, data: { notes: [{ __typename: 'Note', id: '1' }] } });
    await setAuthenticatedUser(client, ADA);
    // Creates a join record first, so that the undefined read at the end proves a removal and not
    // a record that was never there.
    await client.mutate({ mutation: ResetGameBeingJoinedDocument });
    const { result } = await renderSession();

    await act(() => unsetAuthenticatedUser(client));

    // Null, not undefined: the clear drops the record the resolver wrote, and an empty one has
    // been written again by the time the hook reads.
    expect(result.current).toEqual({ isLoggedIn: false, userId: null });
    expect(client.readQuery({ query: notes })).toBeNull();
    expect(readGameBeingJoined()).toBeUndefined();
    // The error reporter and the app-measurement service forget the user; the anonymous id of the
    // event stream is the logout's to reset, not every logged-out start's.
    expect(clearErrorReporterPerson).toHaveBeenCalled();
    expect(resetFirebaseAnalyticsData).toHaveBeenCalled();
    expect(resetAnalyticsData).not.toHaveBeenCalled();
  });

  it('follows the record after a store clear, when a later sign-in sets it again', async () => {
    // The hook is mounted before the clear on purpose: it sees the later sign-in only if it has
    // renewed its cache watch.
    const { result } = await renderSession();
    await act(() => unsetAuthenticatedUser(client));
    await act(() => setAuthenticatedUser(client, ADA));
    expect(result.current).toEqual({ isLoggedIn: true, userId: '42' });
  });
});

describe('the game being joined', () => {
  it('holds exactly the four values of the join, and a reset leaves a record of nulls, not none', async () => {
    await client.mutate({
      mutation: UpdateGameBeingJoinedDocument,
      variables: { gameBetAmount: 2500, gameId: '7', gameTitle: 'Spring Slim-down', gameType: 'quorvel' },
    });
    expect(readGameBeingJoined()).toEqual({
      __typename: 'GameBeingJoined',
      gameBetAmount: 2500,
      gameId: '7',
      gameTitle: 'Spring Slim-down',
      gameType: 'quorvel',
    });

    await client.mutate({ mutation: ResetGameBeingJoinedDocument });
    // The reset overwrites the record with nulls, so a reader gets an object here, whereas after a
    // store clear it gets undefined.
    expect(readGameBeingJoined()).toEqual({
      __typename: 'GameBeingJoined',
      gameBetAmount: null,
      gameId: null,
      gameTitle: null,
      gameType: null,
    });
  });
});
