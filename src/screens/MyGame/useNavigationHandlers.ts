/*
 * Binds the dashboard's navigation callbacks to one game, so that its cards need to know neither
 * routes nor the id. Some entries navigate when called, while others take an argument first and
 * return the callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { DashboardNavigationHandlers } from '@app/screens/GameDashboard';

/** Every navigation of the dashboard's cards, ready-made for one game. */
export const useNavigationHandlers = (gameId: number): Required<DashboardNavigationHandlers> => {
  const navigation = useNavigation();
  // Keeps the same functions until the game or the navigation object changes; new ones on each
  // draw would make memoised children draw again.
  return useMemo(() => {
    const withGame = { gameId };
    return {
      handleGoBack: () => navigation.goBack(),
      navigateToAllSubmissions: () => navigation.navigate('AllSubmissions', withGame),
      // Passes `params` on as they are, without adding the game id, so the caller has to include
      // whatever the route needs.
      navigateToGameActivity: (params: object) => () => navigation.navigate('GameActivity', params),
      navigateToGameBoard: () => navigation.navigate('GameBoard', withGame),
      navigateToGameInfo: () => navigation.navigate('GameInfo', withGame),
      navigateToMetricSubmission: () => navigation.navigate('MetricSubmission', withGame),
      // Call it with a post id to get the press handler. The game id travels along as the input of
      // `refreshQueryType`.
      navigateToPostDetail: (postId: number) => () =>
        navigation.navigate('PostDetail', { postId, refreshQueryType: { type: 'gameDashboard', input: gameId } }),
      navigateToSchedule: () => navigation.navigate('GameSchedule', withGame),
      navigateToSubmissionLog: () => navigation.navigate('SubmissionLog', withGame),
      navigateToTrackers: () => navigation.navigate('Trackers', { returnAfterConnect: true }),
      navigateToWeighInNavigator: () => navigation.navigate('WeighInNavigator', withGame),
    };
  }, [gameId, navigation]);
};
