import { logError } from '@zenvara/shared-mobile/logging';
import type { NavigationContainerRef } from '@react-navigation/native';

import { deeplinkResetAction } from '@app/lib/navigationService';
import type { LinkingConfig } from '@app/navigation/routes';
import { actionFromLinkPath } from './readLinkPath';

export type LinkContext = {
  linkingConfig: LinkingConfig;
  isLoggedIn: boolean;
  handleBeforeDeeplink: () => void;
  navigation: Pick<NavigationContainerRef<ReactNavigation.RootParamList>, 'dispatch'>;
  setIsLinking: (isLinking: boolean) => void;
};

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
  try {
    handleBeforeDeeplink();
    navigation.dispatch(deeplinkResetAction(isLoggedIn));
    navigation.dispatch(action);
  } catch (error) {
    logError(`Following a link failed: ${String(error)}`);
  } finally {
    setIsLinking(false);
  }
  return true;
};
