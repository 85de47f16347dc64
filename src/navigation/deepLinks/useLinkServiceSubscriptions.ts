/*
 * Holds one subscription to each of the two link sources while navigation is ready, and passes
 * what they deliver to the matching handler. A ref rewritten after each render carries the login
 * state, path table and callbacks, so a change in them reaches the next report without subscribing
 * again.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onelink } from '@app/lib/deepLinks';
import type { LinkingConfig } from '@app/navigation/routes';
import { branchClient } from '@app/platform/branch';
import { handleBranchDeeplink } from './handleBranchDeeplink';
import { handleOneLinkDeeplink } from './handleOneLinkDeeplink';

type Options = {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
  linkingConfig: LinkingConfig;
  isLoggedIn: boolean;
  handleBeforeDeeplink: () => void;
  setIsLinking: (isLinking: boolean) => void;
  navigationIsReady: boolean;
};

/** Follows the link service's reports and the attribution module's payloads while `navigationIsReady`. */
export const useLinkServiceSubscriptions = ({ navigationRef, navigationIsReady, ...current }: Options): void => {
  const latest = useRef({ ...current, navigationIsReady });
  useEffect(() => {
    latest.current = { ...current, navigationIsReady };
  });

  useEffect(() => {
    if (!navigationIsReady) return undefined;
    // Built anew for each report: after a sign-in, the next link must be read with the signed-in
    // table, not the one held at subscription.
    const context = () => ({
      ...latest.current,
      navigation: navigationRef,
      navigationIsReady: () => latest.current.navigationIsReady,
    });
    const endBranch = branchClient.subscribe((report) => handleBranchDeeplink({ ...report, ...context() }));
    const endOneLink = onelink.subscribe((params) => handleOneLinkDeeplink({ params, ...context() }));
    return () => {
      endBranch();
      endOneLink();
    };
  }, [navigationIsReady, navigationRef]);
};
