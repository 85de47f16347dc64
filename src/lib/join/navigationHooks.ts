import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationService } from '@app/lib/navigationService';

/** Waits this long between resetting to the directory tab and opening the game in the My Games tab. */
export const AFTER_PURCHASE_GAME_DELAY_MS = 10;

/** The route parameters of the optional-bet screen; `showToast` "game" announces the join. */
export type OptionalBetParams = { gameId: number; showToast?: string };

export type AfterJoinParams = { gameId: number; isAfterJoin: true };

/** A parameter record the caller gives as it is, for a route whose parameters its own screen declares. */
type CallerParams = Readonly<Record<string, unknown>>;

export const useNavigateToOptionalBet = ({ gameId, showToast }: OptionalBetParams): (() => void) => {
  const navigation = useNavigation();
  return useCallback(() => navigation.navigate('OptionalBet', { gameId, showToast }), [gameId, navigation, showToast]);
};

export const useNavigateToPlaceBet = ({
  gameId,
  isGameBetOrder = true,
}: {
  gameId: number;
  isGameBetOrder?: boolean;
}): (() => void) => {
  const navigation = useNavigation();
  return useCallback(
    () => navigation.navigate('PlaceBet', { gameId, isGameBetOrder }),
    [gameId, isGameBetOrder, navigation],
  );
};

type StackLike = {
  getState?: () => { routeNames?: readonly string[]; routes?: readonly { name: string }[] } | undefined;
  popTo?: (name: string, params?: CallerParams) => void;
  navigate: (name: string, params?: CallerParams) => void;
};

/**
 * The game directory: back to it when the current stack already holds it (a plain navigate would push a
 * second copy), opened in this stack when it registers the directory, else opened in the directory tab.
 */
export const useNavigateToGameDirectory = (params?: CallerParams): (() => void) => {
  const navigation: StackLike = useNavigation();
  return useCallback(() => {
    const state = navigation.getState?.();
    const inStack = state?.routes?.some((route) => route.name === 'GameDirectory') === true;
    if (inStack && navigation.popTo) navigation.popTo('GameDirectory', params);
    else if (state?.routeNames?.includes('GameDirectory') === false)
      navigation.navigate('GameDirectoryTab', { screen: 'GameDirectory', params });
    else if (params === undefined) navigation.navigate('GameDirectory');
    else navigation.navigate('GameDirectory', params);
  }, [navigation, params]);
};

export type GameSubdirectoryTarget =
  { category: string; image?: string; imagePublicId?: string } | { tag: string } | { searchText: string };

export const useNavigateToGameSubdirectory = (params: GameSubdirectoryTarget): (() => void) => {
  const navigation = useNavigation();
  return useCallback(
    () =>
      (navigation.navigate as (name: 'GameSubdirectory', given: GameSubdirectoryTarget) => void)(
        'GameSubdirectory',
        params,
      ),
    [navigation, params],
  );
};

/** The game's dashboard, inside the named navigator when one is given. */
export const useNavigateToMyGame = (gameId: number, navigatorName?: string): (() => void) => {
  const navigation = useNavigation();
  return useCallback(() => {
    if (!navigatorName) {
      navigation.navigate('MyGame', { gameId });
      return;
    }
    (navigation.navigate as (name: string, given: object) => void)(navigatorName, {
      screen: 'MyGame',
      params: { gameId },
    });
  }, [gameId, navigation, navigatorName]);
};

/**
 * After a purchase: the navigation is reset to the game directory tab, and a moment later to the game in
 * the My Games tab, so that going back from the game leads to the directory.
 */
export const useNavigateToGameAfterPurchase = (gameId: number | null | undefined): (() => void) =>
  useCallback(() => {
    NavigationService.reset([{ name: 'GameDirectoryTab' }]);
    setTimeout(() => {
      NavigationService.navigateToGame({ gameId: gameId ?? undefined, isAfterJoin: true });
    }, AFTER_PURCHASE_GAME_DELAY_MS);
  }, [gameId]);
