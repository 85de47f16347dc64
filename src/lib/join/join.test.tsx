/*
 * Runs the join hooks against an Apollo client whose server is an in-memory schema, so mutations,
 * cache writes and client resolvers take their real path while navigation and analytics are mocks.
 * `setUp` builds the client with a signed-in user and hands back the wrapper the hooks render in.
 * Screen changes are seen in two places: `mockNavigation` takes the moves made through
 * `useNavigation`, and the mocked `NavigationService` takes the reset and the delayed opening of
 * the game after a purchase. Those mocks are shared by the whole module, so their calls are
 * cleared before each test.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { analytics } from '@app/lib/analytics';
import { AUTHENTICATED_USER_ID, resolvers as clientResolvers } from '@app/lib/clientState';
import { sandboxTypeDefs, type Resolvers } from '@app/lib/games/testing';
import { defaultOptions } from '@app/lib/graphql';
import { AuthenticatedUserDocument, GameBeingJoinedDocument } from '@app/lib/graphql/documents';
import { createCache } from '@app/lib/graphql/testing';
import { NavigationService } from '@app/lib/navigationService';
import {
  AFTER_PURCHASE_GAME_DELAY_MS,
  useHandleCompletedGameOrder,
  useJoinGameCtaParams,
  useNavigateToGameDirectory,
  useNavigateToGameSubdirectory,
  useNavigateToMyGame,
  useNavigateToPlaceBet,
  useOneStepGamePurchase,
} from './index';

/**
 * Jest hoists `jest.mock` above the other statements and lets a factory refer to an outer variable
 * only when its name starts with `mock`. The object is read when a hook calls `useNavigation`, by
 * which time it exists, and its identity stays the same across renders.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@app/lib/navigationService', () => ({
  NavigationService: { reset: jest.fn(), navigateToGame: jest.fn() },
}));
jest.mock('@app/lib/analytics', () => ({ analytics: { trackEvent: jest.fn() } }));

/**
 * `gameId` is a number here, but the record of the game being joined holds it as the string '7',
 * because the hook converts it before the mutation.
 */
const JOIN = { gameId: 7, gameBetAmount: 2500, gameType: 'quorvel' as const, gameTitle: 'Spring Shape-Up' };

const oneStepAnswer = {
  __typename: 'Order',
  id: 44,
  type: 'GameOrder',
  amountDue: 0,
  clientToken: null,
  requiresPaymentMethod: false,
  requiresStoreInVault: false,
  isFirstPaidOrder: false,
  user: null,
  orderItems: [],
};

/**
 * Every call makes its own client and cache, so a game recorded in one test can't be read in
 * another. `oneStepOrder` is the server's resolver: one that throws gives an answer with GraphQL
 * errors, which is a different path from a call that fails.
 */
const setUp = ({ userId = '3', oneStepOrder = (): unknown => oneStepAnswer } = {}) => {
  const serverResolvers: Resolvers = { Mutation: { oneStepOrder } };
  const client = new ApolloClient({
    cache: createCache(),
    link: new SchemaLink({ schema: makeExecutableSchema({ typeDefs: sandboxTypeDefs(), resolvers: serverResolvers }) }),
    resolvers: clientResolvers,
    defaultOptions,
  });
  // Must be in the cache before a hook renders: it is what makes the visitor count as logged in.
  client.cache.writeQuery({
    query: AuthenticatedUserDocument,
    data: { authenticatedUser: { id: AUTHENTICATED_USER_ID, userId } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Reads the cache alone and sends no request; it gives undefined while no game has been
  // recorded.
  const gameBeingJoined = () => client.readQuery({ query: GameBeingJoinedDocument })?.gameBeingJoined;
  return { client, wrapper, gameBeingJoined };
};

// Clears the recorded calls but keeps the mocks' implementations. Without it the
// `not.toHaveBeenCalled` checks would see the navigation of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('useJoinGameCtaParams', () => {
  it('records the game being joined, then opens the sign-up with the pending join', async () => {
    const { wrapper, gameBeingJoined } = setUp();
    const { result } = await renderHook(() => useJoinGameCtaParams(), { wrapper });
    expect(result.current.placebetScreen).toBe('ChallengePlaceBet');
    expect(result.current.isAuthenticated).toBe(true);
    await act(() => result.current.handleUnauthGameJoin({ ...JOIN, gamePaymentPlan: 'full' }));
    expect(gameBeingJoined()).toEqual({
      __typename: 'GameBeingJoined',
      gameBetAmount: 2500,
      gameId: '7',
      gameTitle: 'Spring Shape-Up',
      gameType: 'quorvel',
    });
    // The sign-up gets four fields of the join. The bet amount is left out of them and is found in
    // the cache record instead, whereas the payment plan travels only here.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SignUp', {
      passThroughParams: { gameId: 7, gamePaymentPlan: 'full', gameTitle: 'Spring Shape-Up', gameType: 'quorvel' },
    });
  });

  it('records the game, then opens the given place-bet route with the join', async () => {
    const { wrapper, gameBeingJoined } = setUp();
    const { result } = await renderHook(() => useJoinGameCtaParams({ placebetScreen: 'PlaceBet' }), { wrapper });
    await act(() => result.current.handleAuthGameJoin(result.current.placebetScreen ?? '', JOIN));
    expect(gameBeingJoined()?.gameId).toBe('7');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PlaceBet', JOIN);
    // The mocked navigation has no `getState` here, so the hook can't tell which routes are
    // registered and falls through to a plain navigate, with the route name as its single
    // argument.
    result.current.navigateToGameDirectory();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('GameDirectory');
  });

  it('stays on the page when the record cannot be written', async () => {
    const { client, wrapper } = setUp();
    // The mutation resolves with errors instead of rejecting, so awaiting it isn't enough: the
    // hook has to look at `errors` and throw by itself, or it would navigate without a record.
    jest.spyOn(client, 'mutate').mockResolvedValueOnce({ data: null, errors: [new GraphQLError('cache full')] });
    const { result } = await renderHook(() => useJoinGameCtaParams(), { wrapper });
    await expect(result.current.handleUnauthGameJoin(JOIN)).rejects.toThrow('cache full');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('useOneStepGamePurchase', () => {
  // Calls the handler with a route and a join, as the button does. Both are ignored: the free game
  // below has id 2 and no bet while `JOIN` says 7 and 2500, and the game with id 2 is the one
  // opened. The error is caught inside `act`, so the helper can still return the busy calls.
  const purchase = async (game: { id: number; betAmount: number; title?: string }, options = {}) => {
    const setBusy = jest.fn();
    const { wrapper } = setUp(options);
    const { result } = await renderHook(() => useOneStepGamePurchase({ game, setBusy }), { wrapper });
    let answer: unknown;
    let failure: unknown;
    await act(async () => {
      try {
        answer = await result.current('ChallengePlaceBet', JOIN);
      } catch (error) {
        failure = error;
      }
    });
    return { answer, failure, setBusy };
  };

  it('takes a free game straight to the My Games tab after resetting to the directory', async () => {
    // The order is awaited while the clock stands still, so the scheduling functions named here
    // stay real. `setTimeout` is faked, which holds back the opening of the game until the test
    // moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { setBusy } = await purchase({ id: 2, betAmount: 0 });
      expect(setBusy.mock.calls).toEqual([[true], [false]]);
      expect(NavigationService.reset).toHaveBeenCalledWith([{ name: 'GameDirectoryTab' }]);
      // The reset happens at once but the game opens only after the delay, so at this point just
      // the first of the two steps may have run.
      expect(NavigationService.navigateToGame).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(AFTER_PURCHASE_GAME_DELAY_MS));
      expect(NavigationService.navigateToGame).toHaveBeenCalledWith({ gameId: 2, isAfterJoin: true });
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation doesn't leave the following tests with a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  // The purchase hook passes no completed order to the navigation step, so the bet amount alone
  // decides: 2500 is above 0 and the optional bet is offered.
  it('offers the optional bet after joining a game with a bet, and reports the order', async () => {
    await purchase({ id: 7, betAmount: 2500 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OptionalBet', { gameId: 7, showToast: 'game' });
    expect(NavigationService.reset).not.toHaveBeenCalled();
    // Keeps the event names only, which checks their order and that there are no others, but not
    // what they carry.
    expect(jest.mocked(analytics.trackEvent).mock.calls.map(([name]) => name)).toEqual([
      'Checkout Started',
      'Order Completed',
    ]);
  });

  it('gives back an answer with errors and navigates nowhere', async () => {
    const refused = () => {
      throw new GraphQLError('The join deadline of this game has passed.');
    };
    // The refusal comes back inside the answer, so the promise resolves; the hook returns that
    // answer before it reaches the navigation.
    const { answer, setBusy } = await purchase({ id: 7, betAmount: 2500 }, { oneStepOrder: refused });
    expect(answer).toEqual({
      error: [expect.objectContaining({ message: 'The join deadline of this game has passed.' })],
      loading: false,
    });
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });
});

describe('a one-step purchase whose call fails', () => {
  it('clears the busy flag, navigates nowhere and ends with the failure', async () => {
    const setBusy = jest.fn();
    const { client, wrapper } = setUp();
    // Here the call itself rejects, so there is no answer to inspect. The flag is cleared by the
    // hook's `finally`, and the error goes on to the caller.
    jest.spyOn(client, 'mutate').mockRejectedValueOnce(new TypeError('Network request failed'));
    const { result } = await renderHook(() => useOneStepGamePurchase({ game: { id: 2, betAmount: 0 }, setBusy }), {
      wrapper,
    });
    await expect(result.current()).rejects.toThrow('Network request failed');
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });
});

describe('the navigation hooks', () => {
  // The rows hold functions that call the hooks, not their results, since a hook can run only
  // while a component renders. The place-bet row leaves out `isGameBetOrder` and so expects its
  // default, true.
  it.each([
    [
      'useNavigateToPlaceBet',
      () => useNavigateToPlaceBet({ gameId: 7 }),
      ['PlaceBet', { gameId: 7, isGameBetOrder: true }],
    ],
    ['useNavigateToMyGame', () => useNavigateToMyGame(7), ['MyGame', { gameId: 7 }]],
    [
      'useNavigateToMyGame inside a navigator',
      () => useNavigateToMyGame(7, 'MyGamesTab'),
      ['MyGamesTab', { screen: 'MyGame', params: { gameId: 7 } }],
    ],
    [
      'useNavigateToGameSubdirectory',
      () => useNavigateToGameSubdirectory({ tag: 'Outdoor' }),
      ['GameSubdirectory', { tag: 'Outdoor' }],
    ],
  ])('%s navigates with its parameters', async (_name, hook, expected) => {
    const { wrapper } = setUp();
    const { result } = await renderHook(hook, { wrapper });
    result.current();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...expected);
  });

  // The choice rests on two lists: `routes`, the screens now in the stack, and `routeNames`, those
  // the navigator registers. With only `GameDetail` open but the directory registered, it is
  // opened in place; when it isn't registered either, the move goes through the directory tab.
  it.each([
    [
      'a stack that holds the directory goes back to it',
      ['GameDirectory', 'GameDetail'],
      'popTo',
      ['GameDirectory', undefined],
    ],
    ['a stack that registers it opens it', ['GameDetail'], 'navigate', ['GameDirectory']],
    [
      'another tab opens the directory tab',
      ['MyGamesProxy'],
      'navigate',
      ['GameDirectoryTab', { screen: 'GameDirectory' }],
    ],
  ] as const)('useNavigateToGameDirectory: %s', async (_name, routes, method, expected) => {
    const routeNames = routes[0] === 'MyGamesProxy' ? ['MyGamesProxy', 'MyGame'] : ['GameDirectory', 'GameDetail'];
    // Extends the shared object itself, so the hook gets these methods through the mocked
    // `useNavigation`.
    const stack = Object.assign(mockNavigation, {
      popTo: jest.fn(),
      getState: () => ({ routeNames, routes: routes.map((name) => ({ name })) }),
    });
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useNavigateToGameDirectory(), { wrapper });
    result.current();
    expect(stack[method]).toHaveBeenCalledWith(...expected);
    // Undefined is enough to restore the plain navigation, as the hook calls `getState` optionally
    // and tests `popTo` before using it.
    Object.assign(mockNavigation, { popTo: undefined, getState: undefined });
  });
});

describe('useHandleCompletedGameOrder', () => {
  const game = { id: 7, betAmount: 2500 };
  const entry = (paymentPlan: string | null) => ({ orderItems: [{ paymentPlan }] });

  // The bet is offered when the amount is above 0 and no order line names a plan other than the
  // optional one. A null plan isn't a string, so it doesn't count as holding the bet; a missing
  // amount counts as 0.
  it.each([
    ['a game with a bet, without a completion record, is offered the bet', game, undefined, 'bet'],
    ['an entry under the optional plan is offered the bet', game, entry('optional'), 'bet'],
    ['an entry whose line names no plan is offered the bet', game, entry(null), 'bet'],
    ['an entry that already held the bet goes to the game', game, entry('full'), 'game'],
    ['a game without a bet goes to the game', { id: 7, betAmount: 0 }, entry('optional'), 'game'],
    ['a game whose bet is unknown goes to the game', { id: 7 }, undefined, 'game'],
  ])('%s', async (_case, purchased, order, expected) => {
    jest.useFakeTimers();
    const { wrapper } = setUp();
    const { result } = await renderHook(() => useHandleCompletedGameOrder(purchased), { wrapper });
    result.current(purchased, order);
    // Runs the delayed opening of the game. When the bet is offered instead, that timer was never
    // set.
    jest.advanceTimersByTime(AFTER_PURCHASE_GAME_DELAY_MS);
    if (expected === 'bet') {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('OptionalBet', { gameId: 7, showToast: 'game' });
      expect(NavigationService.reset).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(NavigationService.navigateToGame).toHaveBeenCalledWith({ gameId: 7, isAfterJoin: true });
    }
    jest.useRealTimers();
  });
});
