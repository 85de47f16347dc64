import type { NavigationProp } from '@react-navigation/native';

import { navigationFromOutside } from '@app/navigation/routes';

/** Link parameters are outside input: only a whole number names a game. */
export const parseGameId = (value: unknown): number | undefined => {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * A handler of a game link's parameters that opens the game's detail with the parameters the route takes;
 * a link without a valid game id opens nothing.
 */
export const handleBranchGameLink =
  (navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>) =>
  (params: Readonly<Record<string, unknown>>): void => {
    const gameId = parseGameId(params.game_id);
    if (gameId === undefined) return;
    const target = navigationFromOutside('GameDetail', { ...params, gameId });
    if (target?.name === 'GameDetail') navigation.navigate('GameDetail', target.params);
  };
