/*
 * Draws the app's outermost view, with the navigation container around the navigator, and wraps it
 * for over-the-air updates. Nothing is drawn until the persisted navigation state is ready, since
 * the container takes it as its restored state. The login state picks the linking configuration,
 * and what the container reports through setIsLinking comes back down to the navigator.
 */
import { useCallback, useMemo, useState } from 'react';
import { StatusBar, View } from 'react-native';

import { useIsLoggedIn } from '@app/lib/clientState';
import { navigationBootstrap } from '@app/platform/navigationBootstrap';
import { overTheAirUpdates } from '@zenvara/shared-mobile/platform';
import { AppNavigator, template } from '@app/navigation/AppNavigator';
import { withOverTheAirUpdates } from '@app/navigation/codePush';
import { DeeplinkNavigationContainer } from '@app/navigation/DeeplinkNavigationContainer';
import { NavigationService, navigationRef } from '@app/lib/navigationService';
import { linkingConfig } from '@app/navigation/routes';
import { useNavigationStatePersistence, useOnNavigationStateChange } from '@app/navigation/persistence';

/**
 * Lives outside the component, so a remount gets the same object with whatever value it last held.
 */
const isMountedRef = { current: false };

const AppContainerView = () => {
  const [isLinking, setIsLinking] = useState(false);
  const [navigationIsReady, setNavigationIsReady] = useState(false);
  const isLoggedIn = useIsLoggedIn();
  // Memoized so that the container gets a new configuration only when the login state changes, not
  // on every render.
  const linking = useMemo(() => linkingConfig(isLoggedIn), [isLoggedIn]);
  const { initialState, isReady } = useNavigationStatePersistence();
  const { onNavigationStateChange } = useOnNavigationStateChange();

  // Passes the current root state to the change handler by hand, so that it also gets the state
  // standing when bootstrap ends.
  const onBootstrapComplete = useCallback(() => {
    setNavigationIsReady(true);
    navigationBootstrap?.onBootstrapComplete();
    onNavigationStateChange(NavigationService.getRootState());
  }, [onNavigationStateChange]);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!isReady) return null;
  return (
    <View style={template.appContainer}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <DeeplinkNavigationContainer
        handleBeforeDeeplink={overTheAirUpdates.disallowRestart}
        linkingConfig={linking}
        onStateChange={onNavigationStateChange}
        navigationIsReady={navigationIsReady}
        navigationRef={navigationRef}
        isMountedRef={isMountedRef}
        isLoggedIn={isLoggedIn}
        restoredNavigationState={initialState}
        setIsLinking={setIsLinking}
      >
        <AppNavigator isLoggedIn={isLoggedIn} isLinking={isLinking} onBootstrapComplete={onBootstrapComplete} />
      </DeeplinkNavigationContainer>
    </View>
  );
};

/** A mandatory update installs at once; one that was rolled back is tried again after 12 hours, 3 times at most. */
export const AppContainer = withOverTheAirUpdates({
  mandatoryInstallMode: 'immediate',
  rollbackRetryOptions: { delayInHours: 12, maxRetryAttempts: 3 },
})(AppContainerView);
