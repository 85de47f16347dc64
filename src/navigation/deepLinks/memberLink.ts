import { linkingConfig } from '@app/navigation/routes';
import { stateFromLinkPath } from './readLinkPath';

/** Where a signed-out link to a member's screen leads first. */
export const LOG_IN_PATH = 'screen/login';

let pendingPath: string | undefined;

/**
 * The path to follow for a link in the given login state. A signed-out link that only a member's screen
 * answers leads to the log-in screen, and the link is kept to be opened once the user has signed in; any
 * other path is its own.
 */
export const pathForLoginState = (path: string, isLoggedIn: boolean): string => {
  if (isLoggedIn || stateFromLinkPath(path, linkingConfig(false)) !== undefined) return path;
  if (stateFromLinkPath(path, linkingConfig(true)) === undefined) return path;
  pendingPath = path;
  return LOG_IN_PATH;
};

/** The member's link kept at a signed-out launch, handed out once. */
export const takePendingMemberLink = (): string | undefined => {
  const path = pendingPath;
  pendingPath = undefined;
  return path;
};
