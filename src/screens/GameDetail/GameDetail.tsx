import { useNavigateToContentScreen, useNavigateToGameDirectory } from '@app/lib/hooks';
import { images } from '@app/lib/remoteConfig';
import { ChallengeDetail } from './ChallengeDetail';

/** The page of one game before joining it, under the routes `GameDetail` and `GameProfile`. */
export const GameDetail = () => {
  const navigateToRules = useNavigateToContentScreen('challengeRules');
  const navigateToGameDirectory = useNavigateToGameDirectory();
  return (
    <ChallengeDetail
      missingGameImageUri={images.game.missing.uri ?? undefined}
      navigateToRules={navigateToRules}
      navigateToGameDirectory={navigateToGameDirectory}
    />
  );
};
