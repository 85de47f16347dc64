/*
 * Looks at games data the caller has already fetched and makes at most one `navigate` call,
 * keeping no state between calls.
 */
import type { NavigationProp } from '@react-navigation/native';

type GamesData = {
  me?: {
    gameList?: { edges?: readonly unknown[] | null } | null;
    challengeList?: { edges?: readonly unknown[] | null } | null;
  } | null;
};

/**
 * Missing edges count as empty, so `data` that is still undefined also leads to the directory:
 * call this only after the query has answered.
 */
const isEmpty = (edges: readonly unknown[] | null | undefined): boolean => !edges || edges.length === 0;

/** Opens the game directory for a user without games, unless a game was asked for. */
export const navigateOnEmptyGames = ({
  data,
  navigation,
  route,
}: {
  data: GamesData | undefined;
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
  route?: { params?: { gameId?: unknown } };
}): void => {
  const gameId = route?.params?.gameId;
  // Only undefined means that no game was asked for; a `gameId` of null or 0 keeps the user here.
  if (isEmpty(data?.me?.gameList?.edges) && isEmpty(data?.me?.challengeList?.edges) && gameId === undefined) {
    navigation.navigate('GameDirectory');
  }
};
