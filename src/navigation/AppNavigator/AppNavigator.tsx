import { fetchContent } from '@app/content';
import { RemoteConfigProvider } from '@app/lib/remoteConfig';
import { useBootstrap, useHandleAppStateChange } from '@app/lib/session';
import { FitnessTrackersProvider, FitnessTrackersUpdateTimesProvider } from '@app/lib/trackers';
import { AuthError, Loading, NetworkError } from '@app/screens';
import { AuthorizedNavigator } from '@app/navigation/AuthorizedNavigator';
import { useHandleNavigationStateChange } from '@app/navigation/persistence';
import { UnauthorizedNavigator } from '@app/navigation/UnauthorizedNavigator';

type AppNavigatorProps = { isLoggedIn: boolean; isLinking: boolean; onBootstrapComplete?: () => void };

const WORKOUT_DAYS = 7;

/** Bootstraps the app, then shows the tree of the logged-in or logged-out user. */
export const AppNavigator = ({ isLoggedIn, isLinking, onBootstrapComplete }: AppNavigatorProps) => {
  const {
    bootstrap,
    error,
    isComplete,
    isNetworkDisconnected,
    isWaitingForNetwork,
    refetchRemoteConfig,
    remoteConfigValues,
  } = useBootstrap(onBootstrapComplete);
  useHandleAppStateChange(refetchRemoteConfig);
  useHandleNavigationStateChange(isLoggedIn);

  if (error) return <AuthError error={error} refetch={() => void bootstrap()} />;
  if (isComplete) {
    return (
      <RemoteConfigProvider config={remoteConfigValues}>
        {isLoggedIn ? (
          <FitnessTrackersProvider numberOfDaysForWorkouts={WORKOUT_DAYS}>
            <FitnessTrackersUpdateTimesProvider>
              <AuthorizedNavigator isLinking={isLinking} />
            </FitnessTrackersUpdateTimesProvider>
          </FitnessTrackersProvider>
        ) : (
          <UnauthorizedNavigator isLinking={isLinking} />
        )}
      </RemoteConfigProvider>
    );
  }
  if (isNetworkDisconnected) return <NetworkError />;
  return <Loading header={fetchContent(isWaitingForNetwork ? 'splash.lookingForNetwork' : 'splash.loading')} />;
};
