import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

type Navigate = (name: 'MyGame', params: Readonly<Record<string, unknown>>) => void;

/**
 * Opens the dashboard of the route's `gameId`, with all of the route's params, once the user has two or
 * more games. It opens just after the render: a navigation dispatched while a launch link is still being
 * applied would be lost.
 */
export const useNavigateToGame = (games: readonly unknown[]): void => {
  const navigation = useNavigation();
  const route = useRoute();
  const count = games.length;
  useEffect(() => {
    const params = (route.params ?? {}) as Readonly<Record<string, unknown>>;
    if (count <= 1 || params.gameId === undefined || params.gameId === null) return undefined;
    const timer = setTimeout(() => (navigation.navigate as Navigate)('MyGame', { ...params }), 0);
    return () => clearTimeout(timer);
  }, [navigation, route, count]);
};
