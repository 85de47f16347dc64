import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigateToContentScreen } from '@app/lib/hooks';
import { images } from '@app/lib/remoteConfig';
import { ChallengeDetail } from './ChallengeDetail';

/** The page of one game before joining it, under the routes `GameDetail` and `GameProfile`. */
export const GameDetail = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToRules = useNavigateToContentScreen('challengeRules');
  const navigateToGameDirectory = useCallback(() => navigation.navigate('GameDirectory'), [navigation]);
  return (
    <ChallengeDetail
      missingGameImageUri={images.game.missing.uri ?? undefined}
      navigateToRules={navigateToRules}
      navigateToGameDirectory={navigateToGameDirectory}
    />
  );
};
