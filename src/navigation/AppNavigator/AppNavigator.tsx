import { useEffect } from 'react';

import { fetchContent } from '@app/content';
import { RemoteConfigProvider } from '@app/lib/remoteConfig';
import { useBootstrap, useHandleAppStateChange } from '@app/lib/session';
import { AuthError } from '@app/screens/AuthError';
import { deferredScreen, preloadDeferredScreens } from '@app/screens/LazyScreen';
import { Loading } from '@app/screens/Loading';
import { NetworkError } from '@zenvara/shared-mobile/components/NetworkError';
import { useHandleNavigationStateChange } from '@app/navigation/persistence';
import { UnauthorizedNavigator } from '@app/navigation/UnauthorizedNavigator';

// The logged-in tree (the tracker providers around the tabs) is fetched only when someone is signed in;
// the loading screen of the start stays up, without a blank between, until it arrives.
const AuthorizedTree = deferredScreen('AuthorizedTree', { loadingDelayMs: 0 });

type AppNavigatorProps = { isLoggedIn: boolean; isLinking: boolean; onBootstrapComplete?: () => void };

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
  // A saved session goes on to the logged-in tree: its code is fetched while the session is checked.
  useEffect(() => {
    if (isLoggedIn) preloadDeferredScreens();
  }, [isLoggedIn]);

  if (error) return <AuthError error={error} refetch={() => void bootstrap()} />;
  if (isComplete) {
    return (
      <RemoteConfigProvider config={remoteConfigValues}>
        {isLoggedIn ? <AuthorizedTree isLinking={isLinking} /> : <UnauthorizedNavigator isLinking={isLinking} />}
      </RemoteConfigProvider>
    );
  }
  if (isNetworkDisconnected) return <NetworkError />;
  return <Loading header={fetchContent(isWaitingForNetwork ? 'splash.lookingForNetwork' : 'splash.loading')} />;
};
