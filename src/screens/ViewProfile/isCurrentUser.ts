import { isSameId } from '@zenvara/shared-mobile';

/**
 * Whether the profile is the signed-in user's own: the route names no user, or names the signed-in one.
 * Ids are compared as whole numbers, since a link carries the viewer's own id as text.
 */
export const isCurrentUser = (routeUserId: unknown, signedInId: unknown): boolean =>
  routeUserId === undefined || routeUserId === null || isSameId(routeUserId, signedInId);
