/*
 * Gives cards a press handler that stays the same function as long as the navigation object does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Opens a game's detail page. */
export const useNavigateToGame = (): ((gameId: number) => void) => {
  const navigation = useNavigation();
  return useCallback((gameId: number) => navigation.navigate('GameDetail', { gameId }), [navigation]);
};
