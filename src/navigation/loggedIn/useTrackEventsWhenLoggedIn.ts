import { useEffect } from 'react';

import { useUserId } from '@app/lib/clientState';
import { trackSavedEvents } from '@app/lib/analytics';

/** Replays the analytics events saved while logged out once a user id is known, and again for another one. */
export const useTrackEventsWhenLoggedIn = (): void => {
  const userId = useUserId();
  useEffect(() => {
    if (userId !== undefined && userId !== null) void trackSavedEvents();
  }, [userId]);
};
