import { useMemo } from 'react';

import type { DashboardProps } from '../Dashboard/types';

/** The invitation's press for this user and game; none until both are known. */
export const useInvitePress = (
  handleInviteFriends: DashboardProps['handleInviteFriends'],
  me: DashboardProps['me'],
  game: DashboardProps['game'],
): (() => void) | undefined => {
  const userId = me?.id;
  const gameId = game.id;
  return useMemo(
    () =>
      handleInviteFriends && userId !== undefined && userId !== null && gameId !== undefined
        ? handleInviteFriends({ me: { id: userId }, game: { id: gameId } })
        : undefined,
    [gameId, handleInviteFriends, userId],
  );
};
