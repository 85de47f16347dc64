import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Sends a user who neither plays nor hosts the game on to its detail page, once per mount, when the data
 * has come without an error. The dashboard is replaced, so going back skips it.
 */
export const useRedirectToGameDetail = (
  gameId: number | undefined,
  isHost: boolean,
  isPlayer: boolean,
  loading: boolean,
  error: unknown,
): void => {
  const navigation = useNavigation();
  const redirected = useRef(false);
  useEffect(() => {
    if (redirected.current || loading || error || isHost || isPlayer || gameId === undefined) return;
    redirected.current = true;
    navigation.dispatch(StackActions.replace('GameDetail', { gameId }));
  }, [error, gameId, isHost, isPlayer, loading, navigation]);
};
