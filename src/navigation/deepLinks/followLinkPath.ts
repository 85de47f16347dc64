import { logError } from '@zenvara/shared-mobile/logging';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

import { deeplinkResetAction } from '@app/lib/navigationService';
import type { LinkingConfig } from '@app/navigation/routes';
import { actionFromLinkPath } from './readLinkPath';

type LinkNavigation = Pick<
  NavigationContainerRef<ReactNavigation.RootParamList>,
  'dispatch' | 'getRootState' | 'addListener'
>;

export type LinkContext = {
  linkingConfig: LinkingConfig;
  isLoggedIn: boolean;
  handleBeforeDeeplink: () => void;
  navigation: LinkNavigation;
  setIsLinking: (isLinking: boolean) => void;
};

// The route each top navigator starts on: the tree shown must be the one of the login state.
const rootRouteOf = (isLoggedIn: boolean): string => (isLoggedIn ? 'MyGamesTab' : 'Welcome');

const showsTreeOf = (state: NavigationState | undefined, isLoggedIn: boolean): boolean =>
  state?.routeNames.includes(rootRouteOf(isLoggedIn)) ?? false;

/**
 * Calls `follow` once the navigator of the login state is mounted. Right after a sign-in (or a sign-out)
 * the other tree is still shown for a moment; a link followed in it would be discarded with it.
 */
const whenTreeShown = (
  navigation: LinkNavigation,
  isLoggedIn: boolean,
  follow: () => void,
  giveUp: () => void,
): void => {
  if (showsTreeOf(navigation.getRootState(), isLoggedIn)) {
    follow();
    return;
  }
  const timer = setTimeout(() => {
    stop();
    giveUp();
  }, TREE_WAIT_MS);
  const stop = navigation.addListener('state', () => {
    if (!showsTreeOf(navigation.getRootState(), isLoggedIn)) return;
    stop();
    clearTimeout(timer);
    follow();
  });
};

/** How long a link waits for the tree of its login state before it is dropped. */
export const TREE_WAIT_MS = 5000;

/**
 * Follows a link's path while the app runs: the root is reset to the My Games tab (or the welcome screen)
 * and the linked screen opened above it. A path without a matching entry does nothing.
 */
export const followLinkPath = (
  path: string,
  { linkingConfig, isLoggedIn, handleBeforeDeeplink, navigation, setIsLinking }: LinkContext,
): boolean => {
  const action = actionFromLinkPath(path, linkingConfig);
  if (action === undefined) return false;
  setIsLinking(true);
  const follow = () => {
    try {
      handleBeforeDeeplink();
      navigation.dispatch(deeplinkResetAction(isLoggedIn));
      navigation.dispatch(action);
    } catch (error) {
      logError(`Following a link failed: ${String(error)}`);
    } finally {
      setIsLinking(false);
    }
  };
  const giveUp = () => {
    logError(`A link was dropped: the screens of the login state did not show (${path})`);
    setIsLinking(false);
  };
  whenTreeShown(navigation, isLoggedIn, follow, giveUp);
  return true;
};
