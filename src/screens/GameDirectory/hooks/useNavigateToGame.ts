import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { prefetchGameDetail } from '@app/lib/games';

/** Opens a game's detail page, its game already asked for while the page is drawn. */
export const useNavigateToGame = (): ((gameId: number) => void) => {
  const navigation = useNavigation();
  const client = useApolloClient();
  return useCallback(
    (gameId: number) => {
      prefetchGameDetail(client, gameId);
      navigation.navigate('GameDetail', { gameId });
    },
    [client, navigation],
  );
};
