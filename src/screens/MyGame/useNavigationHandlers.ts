import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { DashboardNavigationHandlers } from '@app/screens/GameDashboard';

/** Every navigation of the dashboard's cards, ready-made for one game. */
export const useNavigationHandlers = (gameId: number | undefined): Required<DashboardNavigationHandlers> => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const withGame = { gameId };
    return {
      handleGoBack: () => navigation.goBack(),
      navigateToAllSubmissions: () => navigation.navigate('AllSubmissions', withGame),
      navigateToGameActivity: (params: object) => () => navigation.navigate('GameActivity', params),
      navigateToGameBoard: () => navigation.navigate('GameBoard', withGame),
      navigateToGameInfo: () => navigation.navigate('GameInfo', withGame),
      navigateToMetricSubmission: () => navigation.navigate('MetricSubmission', withGame),
      navigateToPostDetail: (postId: number) => () =>
        navigation.navigate('PostDetail', { postId, refreshQueryType: { type: 'gameDashboard', input: gameId } }),
      navigateToSchedule: () => navigation.navigate('GameSchedule', withGame),
      navigateToSubmissionLog: () => navigation.navigate('SubmissionLog', withGame),
      navigateToTrackers: (params: { onConnect: () => void }) => navigation.navigate('Trackers', params),
      navigateToWeighInNavigator: () => navigation.navigate('WeighInNavigator', withGame),
    };
  }, [gameId, navigation]);
};
