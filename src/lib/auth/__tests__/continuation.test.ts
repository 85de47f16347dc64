/*
 * Checks what happens to a pending game join once the user has logged in. The function built by
 * handleSuccessfulLogin takes the join record, the route's pass-through values, a client and a
 * navigation object, and opens PlaceBet if the game may still be joined and the logged-in tabs are
 * ready. A fake navigation lets the tests move through the states by hand and count listeners, and
 * the client double answers the joinability query.
 */
import type { ApolloClient } from '@apollo/client';
import type { NavigationState } from '@react-navigation/native';

import { handleSuccessfulLogin } from '../handleSuccessfulLogin';

// The tests hand in their own navigation, so the shared service needs only an empty ref. The time
// zone is fixed because it is one of the query variables checked below, and the result must not
// depend on the machine.
jest.mock('@app/lib/navigationService', () => ({ NavigationService: { navigationRef: {} } }));
jest.mock('@app/platform/timeZone', () => ({ deviceTimeZone: () => 'Europe/Berlin' }));

/**
 * A boolean becomes the joinable field of a normal query result; an Error makes the query reject,
 * as a lost connection would.
 */
const joinableClient = (answer: boolean | Error = true) =>
  ({
    query: jest.fn(() =>
      answer instanceof Error
        ? Promise.reject(answer)
        : Promise.resolve({
            data: { game: { id: '7', joinability: { joinable: answer } } },
            loading: false,
            networkStatus: 7,
          }),
    ),
  }) as unknown as Pick<ApolloClient<unknown>, 'query'> & { query: jest.Mock };

const loggedOut = {
  index: 0,
  routeNames: ['Welcome', 'SignUp'],
  routes: [{ key: 'w', name: 'Welcome' }],
} as unknown as NavigationState;
/**
 * The state in between: MyGamesTab is focused (index 1), but its route has no nested state because
 * its stack has not mounted.
 */
const tabsWithoutStack = {
  index: 1,
  routeNames: ['AppFeedTab', 'MyGamesTab'],
  routes: [
    { key: 'a', name: 'AppFeedTab' },
    { key: 'm', name: 'MyGamesTab' },
  ],
} as unknown as NavigationState;
/**
 * Only MyGamesTab gains a nested state. AppFeedTab still has none, so being ready cannot depend on
 * every tab having mounted.
 */
const tabsShown = {
  ...tabsWithoutStack,
  routes: [
    { key: 'a', name: 'AppFeedTab' },
    { key: 'm', name: 'MyGamesTab', state: { index: 0, routes: [{ name: 'MyGamesProxy' }] } },
  ],
} as unknown as NavigationState;

const fakeNavigation = (initial: NavigationState) => {
  let state: NavigationState | undefined = initial;
  const listeners = new Set<() => void>();
  return {
    isReady: () => true,
    getRootState: () => state,
    addListener: jest.fn((_event: 'state', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    navigate: jest.fn(),
    // The state is replaced before the listeners run, since they get no argument and have to read
    // it through getRootState.
    change: (next: NavigationState) => {
      state = next;
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
};

/**
 * The record holds the game id as the text '7' and the pass-through values hold the number 7, so
 * the id given to PlaceBet reveals which source was used.
 */
const JOIN = {
  gameBeingJoined: { gameBetAmount: 2500, gameId: '7', gameTitle: 'Spring', gameType: 'quorvel' as const },
};
const PASS_THROUGH = { gameId: 7, gamePaymentPlan: 'full', gameTitle: 'Spring', gameType: 'quorvel' };

describe('the login continuation', () => {
  it('opens PlaceBet only once the logged-in tabs have mounted their stack, the pass-through values winning', async () => {
    const navigation = fakeNavigation(loggedOut);
    const client = joinableClient();
    // The trailing call starts the continuation. Its promise is kept rather than awaited, because
    // it can settle only after the state changes made below.
    const done = handleSuccessfulLogin({
      client,
      data: JOIN,
      route: { params: { passThroughParams: PASS_THROUGH } },
      navigation,
    })();

    navigation.change(tabsWithoutStack);
    // The tabs exist now, but without the stack it is too early to navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
    navigation.change(tabsShown);
    await done;

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The id is the number 7, so the pass-through value has replaced the record's '7'.
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceBet', {
      gameId: 7,
      gameType: 'quorvel',
      gamePaymentPlan: 'full',
      gameTitle: 'Spring',
    });
    // The state listener must be gone by now, or it would go on reacting to later navigation.
    expect(navigation.listenerCount()).toBe(0);
    // The policy network-only makes Apollo skip reading its cache, so an older joinability answer
    // cannot decide. The id is sent as a number.
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { id: 7, gameType: 'quorvel', timeZone: 'Europe/Berlin' },
        fetchPolicy: 'network-only',
      }),
    );
  });

  // Only a clear "not joinable" holds the user back; a query that fails still opens PlaceBet.
  it.each([
    ['joinable', true, true],
    ['no longer joinable', false, false],
    ['not answered', new Error('Network request failed'), true],
  ])('asks afresh whether the game can be joined: %s opens PlaceBet: %s', async (_case, answer, opens) => {
    const navigation = fakeNavigation(tabsShown);
    await handleSuccessfulLogin({ client: joinableClient(answer), data: JOIN, route: {}, navigation })();
    expect(navigation.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('opens PlaceBet with the record alone when the route carries no pending join', async () => {
    const navigation = fakeNavigation(tabsShown);
    await handleSuccessfulLogin({ client: joinableClient(), data: JOIN, route: {}, navigation })();
    // The id stays the text '7' from the record, and the record's title and bet amount are not
    // passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('PlaceBet', { gameId: '7', gameType: 'quorvel' });
  });

  // A reset record is still an object, with null in its fields, so checking that a record exists
  // is not enough. The pass-through values are supplied in both cases to show that they do not
  // start a join by themselves.
  it.each([
    ['no record', undefined],
    ['a reset record', { gameBeingJoined: { gameBetAmount: null, gameId: null, gameTitle: null, gameType: null } }],
  ])('does nothing with %s: the user stays on My Games', async (_case, data) => {
    const navigation = fakeNavigation(tabsShown);
    const client = joinableClient();
    await handleSuccessfulLogin({ client, data, route: { params: { passThroughParams: PASS_THROUGH } }, navigation })();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(client.query).not.toHaveBeenCalled();
    // No listener and no query means the function ended before waiting for anything.
    expect(navigation.addListener).not.toHaveBeenCalled();
  });
});
