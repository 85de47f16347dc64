import { getActionFromState, getStateFromPath, type NavigationAction } from '@react-navigation/native';

import { MAX_LINK_LENGTH } from '@app/lib/deepLinks';
import { sanitizeLinkState, type LinkingConfig } from '@app/navigation/routes';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The navigation state a path gives in the table; nothing when no entry matches or the link is dropped. */
export const stateFromLinkPath = (path: string, config: LinkingConfig): LinkState | undefined => {
  if (path.length > MAX_LINK_LENGTH) return undefined;
  try {
    const state = getStateFromPath(path, config);
    return state === undefined ? undefined : sanitizeLinkState(state);
  } catch {
    return undefined;
  }
};

/** The action that leads from the root to the path's state. */
export const actionFromLinkPath = (path: string, config: LinkingConfig): NavigationAction | undefined => {
  const state = stateFromLinkPath(path, config);
  return state === undefined ? undefined : getActionFromState(state, config);
};
