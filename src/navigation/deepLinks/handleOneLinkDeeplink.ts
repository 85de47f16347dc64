/*
 * Reads the path out of a payload and leaves the navigation itself to followLinkPath.
 */
import { oneLinkPath } from '@app/lib/deepLinks';
import type { OneLinkPayload } from '@app/platform/oneLink';
import { followLinkPath, type LinkContext } from './followLinkPath';

export type OneLinkDeeplinkOptions = LinkContext & { params: OneLinkPayload; navigationIsReady: () => boolean };

/** Follows one accepted payload of the attribution module. */
export const handleOneLinkDeeplink = ({ params, navigationIsReady, ...context }: OneLinkDeeplinkOptions): void => {
  // Checked on delivery: a payload that comes too early is dropped, not kept for later.
  if (!navigationIsReady()) return;
  const path = oneLinkPath(params);
  if (path !== undefined) followLinkPath(path, context);
};
