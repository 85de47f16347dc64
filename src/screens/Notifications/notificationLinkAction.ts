import type { NavigationAction } from '@react-navigation/native';

import { actionFromLinkPath, stateFromLinkPath } from '@app/navigation/deepLinks';
import { notifications, type LinkingConfig } from '@app/navigation/routes';

const NOTIFICATIONS_TAB: LinkingConfig = { screens: notifications };

const isInTable = (name: string): boolean => Object.prototype.hasOwnProperty.call(notifications, name);

/**
 * The action that a notification's deep link leads to inside the Alerts tab, read against that tab's own
 * path table only; none for a missing link, a path of another table, or parameters the route refuses.
 */
export const notificationLinkAction = (deeplink: string | null | undefined): NavigationAction | undefined => {
  if (!deeplink) return undefined;
  const state = stateFromLinkPath(deeplink, NOTIFICATIONS_TAB);
  if (!state || !state.routes.every((route) => isInTable(route.name))) return undefined;
  return actionFromLinkPath(deeplink, NOTIFICATIONS_TAB);
};
