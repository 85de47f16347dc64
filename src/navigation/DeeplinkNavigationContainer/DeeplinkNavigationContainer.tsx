import {
  DefaultTheme,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { useConfigValue } from '@zenvara/shared-mobile/config';
import { logError } from '@zenvara/shared-mobile/logging';
import { useEffect, useMemo, useRef, useState, type MutableRefObject, type ReactNode } from 'react';

import { linkPrefixes } from '@app/lib/deepLinks';
import { isWeb } from '@zenvara/shared-mobile/utils/platform';

import { stateFromLinkPath, useDeepLinking, useLinkServiceSubscriptions } from '@app/navigation/deepLinks';
import type { LinkingConfig } from '@app/navigation/routes';
import { documentTitle } from './documentTitle';

type DeeplinkNavigationContainerProps = {
  handleBeforeDeeplink?: () => void;
  linkingConfig: LinkingConfig;
  onStateChange: (state: NavigationState | undefined) => void;
  navigationIsReady: boolean;
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  isMountedRef: MutableRefObject<boolean>;
  isLoggedIn: boolean;
  restoredNavigationState: InitialState | undefined;
  setIsLinking: (isLinking: boolean) => void;
  children?: ReactNode;
};

/** How long the first render waits for the launch link's state. */
export const INITIAL_URL_TIMEOUT_MS = 150;

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

const doNothing = (): void => undefined;

type RootParams = ReactNavigation.RootParamList;

/**
 * In the browser the address bar follows the screen shown (its path in the link table) and the browser's
 * Back goes back a screen. Links are still read by the app's own steps: every path the browser hands over
 * is read through the same checked table, and the operating system's link events are the app's.
 */
const browserHistory = (prefixes: readonly string[], config: LinkingConfig): LinkingOptions<RootParams> => ({
  prefixes: [...prefixes],
  config: config as LinkingOptions<RootParams>['config'],
  getStateFromPath: (path) => stateFromLinkPath(path.replace(/^\//, ''), config),
  subscribe: () => doNothing,
});

type Initial = { isSettled: false } | { isSettled: true; state: InitialState | undefined };

/**
 * The navigation container. Its first state is the launch link's, when that is found within 150 ms, else
 * the restored one; links that arrive later are followed once the bootstrap has completed.
 */
export const DeeplinkNavigationContainer = ({
  handleBeforeDeeplink = doNothing,
  linkingConfig,
  onStateChange,
  navigationIsReady,
  navigationRef,
  isMountedRef,
  isLoggedIn,
  restoredNavigationState,
  setIsLinking,
  children,
}: DeeplinkNavigationContainerProps) => {
  const scheme = useConfigValue('REDIRECT_URL_SCHEME');
  const prefixes = useMemo(() => linkPrefixes(scheme), [scheme]);
  const { getInitialState, forgetLaunchLink } = useDeepLinking(
    navigationRef,
    handleBeforeDeeplink,
    isLoggedIn,
    setIsLinking,
    navigationIsReady,
    {
      prefixes,
      config: linkingConfig,
    },
  );
  useLinkServiceSubscriptions({
    navigationRef,
    linkingConfig,
    isLoggedIn,
    handleBeforeDeeplink,
    setIsLinking,
    navigationIsReady,
  });

  const [initial, setInitial] = useState<Initial>({ isSettled: false });
  const startingState = useRef({ getInitialState, forgetLaunchLink, restoredNavigationState });

  useEffect(() => {
    const {
      getInitialState: lookUp,
      forgetLaunchLink: forget,
      restoredNavigationState: restored,
    } = startingState.current;
    let isSettled = false;
    const settle = (state: InitialState | undefined): boolean => {
      if (isSettled) return false;
      isSettled = true;
      setInitial({ isSettled: true, state });
      return true;
    };
    const timer = setTimeout(() => settle(restored), INITIAL_URL_TIMEOUT_MS);
    lookUp().then(
      (state) => {
        if (!settle(state ?? restored)) forget();
      },
      (error: unknown) => {
        logError(`getInitialState failure: ${String(error)}`);
        settle(restored);
      },
    );
    return () => {
      isSettled = true;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, [isMountedRef]);

  const linking = useMemo(
    () => (isWeb() ? browserHistory(prefixes, linkingConfig) : undefined),
    [prefixes, linkingConfig],
  );

  if (!initial.isSettled) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initial.state}
      onStateChange={onStateChange}
      theme={theme}
      documentTitle={documentTitle}
    >
      {children}
    </NavigationContainer>
  );
};
