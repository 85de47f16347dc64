import type { ApolloClient } from '@apollo/client';
import type { NavigationState } from '@react-navigation/native';

import { GameJoinableReasonDocument, type GameBeingJoinedQuery, type GameType } from '@app/lib/graphql/documents';
import { NavigationService } from '@app/lib/navigationService';
import { deviceTimeZone } from '@app/platform/timeZone';

type ParamList = ReactNavigation.RootParamList;

/** The parameters of `SignUp` and `Login`, which carry a pending join whole between them. */
export type SignInRouteParams = ParamList['SignUp'];

/** The pending join. */
export type PassThroughParams = NonNullable<NonNullable<SignInRouteParams>['passThroughParams']>;

const LOGGED_IN_TAB = 'MyGamesTab';

// The logged-in tabs are shown once the root navigator holds the tabs and the focused tab's stack has
// mounted its own state: a navigation dispatched earlier would be lost with the logged-out stack.
const showsLoggedInTabs = (state: NavigationState | undefined): boolean => {
  if (!state?.routeNames.includes(LOGGED_IN_TAB)) return false;
  const focused = state.routes[state.index];
  return focused?.state !== undefined;
};

type NavigationHandle = {
  isReady: () => boolean;
  getRootState: () => NavigationState | undefined;
  addListener: (event: 'state', listener: () => void) => () => void;
  navigate: (name: 'PlaceBet', params: ParamList['PlaceBet']) => void;
};

const defaultHandle = (): NavigationHandle => {
  const ref = NavigationService.navigationRef;
  return {
    isReady: () => ref.isReady(),
    getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
    addListener: (event, listener) => ref.addListener(event, listener),
    navigate: (name, params) => ref.navigate(name, params),
  };
};

/** Resolves once the logged-in tabs are shown. */
export const whenLoggedInTabsShown = (navigation: NavigationHandle): Promise<void> =>
  new Promise((resolve) => {
    if (showsLoggedInTabs(navigation.getRootState())) {
      resolve();
      return;
    }
    const stop = navigation.addListener('state', () => {
      if (!showsLoggedInTabs(navigation.getRootState())) return;
      stop();
      resolve();
    });
  });

/**
 * Whether the pending game can still be joined, asked afresh: the join may have been started long before
 * the sign-in, and its join period may have ended meanwhile. An unanswered question does not stop the
 * join: the checkout then tells what went wrong.
 */
const isStillJoinable = async (
  client: Pick<ApolloClient<unknown>, 'query'>,
  gameId: string | number,
  gameType: GameType,
): Promise<boolean> => {
  const id = Number(gameId);
  if (!Number.isInteger(id)) return true;
  try {
    const { data } = await client.query({
      query: GameJoinableReasonDocument,
      variables: { id, gameType, timeZone: deviceTimeZone() },
      fetchPolicy: 'network-only',
    });
    return data?.game?.joinability?.joinable !== false;
  } catch {
    return true;
  }
};

type ContinuationOptions = {
  client: Pick<ApolloClient<unknown>, 'query'>;
  /** The screen's cache-only `GameBeingJoined` answer. */
  data: GameBeingJoinedQuery | undefined;
  route: { params?: SignInRouteParams };
  navigation?: NavigationHandle;
};

/**
 * After a sign-in: a join that was pending goes on to its checkout, inside the logged-in tabs, unless the
 * game can no longer be joined; the user then stays on My Games.
 */
export const handleSuccessfulLogin =
  ({ client, data, route, navigation = defaultHandle() }: ContinuationOptions) =>
  async (): Promise<void> => {
    const { gameId, gameType } = data?.gameBeingJoined ?? {};
    if (gameId === undefined || gameId === null) return;
    const [joinable] = await Promise.all([
      isStillJoinable(client, gameId, gameType ?? 'quorvel'),
      whenLoggedInTabsShown(navigation),
    ]);
    if (!joinable) return;
    navigation.navigate('PlaceBet', {
      gameId,
      ...(gameType ? { gameType } : {}),
      ...(route.params?.passThroughParams ?? {}),
    });
  };
