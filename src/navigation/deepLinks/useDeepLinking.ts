import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { getInitialUrl, pathFromUrl } from '@app/lib/deepLinks';
import type { LinkingConfig } from '@app/navigation/routes';
import { followLinkPath } from './followLinkPath';
import { pathForLoginState, takePendingMemberLink } from './memberLink';
import { stateFromLinkPath } from './readLinkPath';

export type DeepLinkingOptions = { prefixes: readonly string[]; config: LinkingConfig };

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
): { getInitialState: () => Promise<InitialState | undefined> } => {
  const latest = useRef({ prefixes, config, isLoggedIn, handleBeforeDeeplink, setIsLinking });
  useEffect(() => {
    latest.current = { prefixes, config, isLoggedIn, handleBeforeDeeplink, setIsLinking };
  });

  const getInitialState = useCallback(async (): Promise<InitialState | undefined> => {
    const current = latest.current;
    const path = pathFromUrl(await getInitialUrl(), current.prefixes);
    if (path === undefined) return undefined;
    current.handleBeforeDeeplink();
    return stateFromLinkPath(pathForLoginState(path, current.isLoggedIn), current.config);
  }, []);

  useEffect(() => {
    if (!navigationIsReady) return undefined;
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const { prefixes: currentPrefixes, config: linkingConfig, ...context } = latest.current;
      const path = pathFromUrl(url, currentPrefixes);
      if (path === undefined) return;
      followLinkPath(pathForLoginState(path, context.isLoggedIn), {
        ...context,
        linkingConfig,
        navigation: navigationRef,
      });
    });
    return () => subscription.remove();
  }, [navigationIsReady, navigationRef]);

  // The member's link that led to the log-in screen opens once the signed-in screens are there.
  useEffect(() => {
    if (!navigationIsReady || !isLoggedIn) return;
    const path = takePendingMemberLink();
    if (path === undefined) return;
    const { prefixes: _prefixes, config: linkingConfig, ...context } = latest.current;
    followLinkPath(path, { ...context, linkingConfig, navigation: navigationRef });
  }, [isLoggedIn, navigationIsReady, navigationRef]);

  return { getInitialState };
};
