/*
 * Runs the game hooks against a real Apollo client whose schema is answered by in-memory
 * resolvers. Each resolver notes its field and arguments in a list, so a test can check both what
 * a hook returns and what it asked for, including that it asked nothing. Every test builds its own
 * client and list, which keeps cached games and recorded calls from leaking into the next one. The
 * device time zone is set before each test because some queries send it along.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { quorvelGame, schemaClient } from '@app/lib/games/testing';
import { setDeviceTimeZone } from '@app/platform/timeZone/testDouble';
import { useEligibleToBet, useGameDetailQuery, useGameSummaryQuery } from './index';

type Call = { field: string; args: Record<string, unknown> };

const setUp = () => {
  const calls: Call[] = [];
  // Makes a recorder for one field. It returns nothing, so each resolver calls it first and then
  // gives its own answer.
  const record = (field: string) => (_parent: unknown, args: Record<string, unknown>) => {
    calls.push({ field, args });
  };
  const client = schemaClient({
    Query: {
      game: (_parent: unknown, args: { id: number; type: string }) => {
        record('game')(_parent, args);
        // Id 404 stands for a game the server does not know: null is a valid answer here, not an
        // error.
        return args.id === 404 ? null : quorvelGame(args.id, { title: 'Core Crusher', betAmount: 4000 });
      },
    },
    QuorvelGame: {
      // Runs only when a query selects this field, so an entry for it in `calls` shows that the
      // document asked for it.
      joinability: (_game: unknown, args: Record<string, unknown>) => {
        record('joinability')(_game, args);
        return { joinable: true, code: null };
      },
      betEligibility: (_game: unknown, args: Record<string, unknown>) => {
        record('betEligibility')(_game, args);
        return { eligible: true };
      },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { calls, wrapper };
};

// Fixes the zone, so the expected arguments do not depend on the machine that runs the tests.
beforeEach(() => setDeviceTimeZone('Europe/Berlin'));

describe('useGameDetailQuery', () => {
  it('asks the quorvel game with the device time zone and gives the game', async () => {
    const { calls, wrapper } = setUp();
    const { result } = await renderHook(() => useGameDetailQuery(15), { wrapper });
    await waitFor(() => expect(result.current.game).toMatchObject({ id: 15, title: 'Core Crusher' }));
    expect(result.current.loading).toBe(false);
    // The exact list also fixes the order: `game` resolves before its child field `joinability`,
    // and no further request is made.
    expect(calls).toEqual([
      { field: 'game', args: { id: 15, type: 'quorvel' } },
      { field: 'joinability', args: { timeZone: 'Europe/Berlin' } },
    ]);
  });

  // All of these read as no game id: 0 is ruled out explicitly, and the others give no whole
  // number.
  it.each([undefined, null, 0, '', 'abc'])('sends nothing for the game id %p', async (gameId) => {
    const { calls, wrapper } = setUp();
    const { result } = await renderHook(() => useGameDetailQuery(gameId), { wrapper });
    // Checked without waiting, so the hook must report `loading` as false from the start when it
    // has nothing to ask.
    expect(result.current).toMatchObject({ error: undefined, game: undefined, loading: false });
    expect(calls).toEqual([]);
  });

  it('gives no game for an unknown id, without an error', async () => {
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useGameDetailQuery(404), { wrapper });
    // `game` is undefined while loading as well, so the test waits for the end before it checks
    // the result.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ error: undefined, game: undefined, loading: false });
  });
});

describe('useGameSummaryQuery', () => {
  // The text "15" reaches the server as the number 15. The single recorded call shows that the
  // summary, unlike the detail query, does not ask for joinability.
  it('gives the query state with the game in place of the data', async () => {
    const { calls, wrapper } = setUp();
    const { result } = await renderHook(() => useGameSummaryQuery({ gameId: '15' }), { wrapper });
    await waitFor(() => expect(result.current.game).toMatchObject({ id: 15, betAmount: 4000 }));
    expect(result.current).not.toHaveProperty('data');
    expect(typeof result.current.refetch).toBe('function');
    expect(calls).toEqual([{ field: 'game', args: { id: 15, type: 'quorvel' } }]);
  });
});

describe('useEligibleToBet', () => {
  it('asks the eligibility with the device time zone', async () => {
    const { calls, wrapper } = setUp();
    // `hasPlacedBet` is false here because a player who has already bet is not asked about at all.
    const game = { id: 16, userStatus: { playerStatus: { hasPlacedBet: false } } };
    const { result } = await renderHook(() => useEligibleToBet(game), { wrapper });
    await waitFor(() => expect(result.current).toBe(true));
    // The parent `game` field is recorded too, so the test looks for this entry among the calls
    // and does not compare the whole list.
    expect(calls).toContainEqual({ field: 'betEligibility', args: { timeZone: 'Europe/Berlin' } });
  });

  // Undefined means the question was not asked, which differs from false, the answer for a player
  // who may not bet.
  it.each([
    ['a player who has bet', { id: 16, userStatus: { playerStatus: { hasPlacedBet: true } } }],
    ['no game', undefined],
  ])('sends nothing and gives nothing for %s', async (_name, game) => {
    const { calls, wrapper } = setUp();
    const { result } = await renderHook(() => useEligibleToBet(game), { wrapper });
    expect(result.current).toBeUndefined();
    expect(calls).toEqual([]);
  });
});
