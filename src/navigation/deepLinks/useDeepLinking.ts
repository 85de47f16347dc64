import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { getInitialUrl, onAppLink, pathFromUrl } from '@app/lib/deepLinks';
import type { LinkingConfig } from '@app/navigation/routes';
import { followLinkPath } from './followLinkPath';
import { pathForLoginState, takePendingMemberLink } from './memberLink';
import { stateFromLinkPath } from './readLinkPath';

export type DeepLinkingOptions = { prefixes: readonly string[]; config: LinkingConfig };

type DeepLinking = {
  getInitialState: () => Promise<InitialState | undefined>;
  /** The launch link came too late to be the first state: it is not followed later either. */
  forgetLaunchLink: () => void;
};

/** The launch link's path and the login state it was read with. */
type LaunchLink = { path: string; isLoggedIn: boolean };

/**
 * The launch link's navigation state, and the operating system's link events followed while
 * `navigationIsReady`, each against the table and login state current when it arrives.
 */
export const useDeepLinking = (
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  handleBeforeDeeplink: () => void,
  isLoggedIn: boolean,
  setIsLinking: (isLinking: boolean) => void,
  navigationIsReady: boolean,
  { prefixes, config }: DeepLinkingOptions,
): DeepLinking => {
  const latest = useRef({ prefixes, config, isLoggedIn, handleBeforeDeeplink, setIsLinking });
  const launchLink = useRef<LaunchLink | undefined>(undefined);
  useEffect(() => {
    latest.current = { prefixes, config, isLoggedIn, handleBeforeDeeplink, setIsLinking };
  });

  const getInitialState = useCallback(async (): Promise<InitialState | undefined> => {
    const current = latest.current;
    const path = pathFromUrl(await getInitialUrl(), current.prefixes);
    if (path === undefined) return undefined;
    current.handleBeforeDeeplink();
    launchLink.current = { path, isLoggedIn: current.isLoggedIn };
    return stateFromLinkPath(pathForLoginState(path, current.isLoggedIn), current.config);
  }, []);

  const forgetLaunchLink = useCallback(() => {
    launchLink.current = undefined;
  }, []);

  useEffect(() => {
    if (!navigationIsReady) return undefined;
    const follow = (url: string) => {
      const { prefixes: currentPrefixes, config: linkingConfig, ...context } = latest.current;
      const path = pathFromUrl(url, currentPrefixes);
      if (path === undefined) return;
      followLinkPath(pathForLoginState(path, context.isLoggedIn), {
        ...context,
        linkingConfig,
        navigation: navigationRef,
      });
    };
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => follow(url));
    const stopAppLinks = onAppLink(follow);
    return () => {
      subscription.remove();
      stopAppLinks();
    };
  }, [navigationIsReady, navigationRef]);

  useEffect(() => {
    if (!navigationIsReady) return;
    const { prefixes: _prefixes, config: linkingConfig, ...context } = latest.current;
    const follow = (path: string) => followLinkPath(path, { ...context, linkingConfig, navigation: navigationRef });
    // The launch link was read with the login state the app held before the session check; when the
    // check found the other one, the first state belonged to screens that are not shown, and the link is
    // followed again on the side the session gives.
    const launch = launchLink.current;
    launchLink.current = undefined;
    if (launch !== undefined && launch.isLoggedIn !== isLoggedIn) {
      takePendingMemberLink();
      follow(pathForLoginState(launch.path, isLoggedIn));
      return;
    }
    // The member's link that led to the log-in screen opens once the signed-in screens are there.
    if (!isLoggedIn) return;
    const path = takePendingMemberLink();
    if (path !== undefined) follow(path);
  }, [isLoggedIn, navigationIsReady, navigationRef]);

  return { getInitialState, forgetLaunchLink };
};
