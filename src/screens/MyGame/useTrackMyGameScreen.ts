import { useEffect } from 'react';

import { analytics, normalizeUtmParams, zenvaraEvents } from '@app/lib/analytics';

/** The dashboard's one screen event, with the link's campaign and the game id; again whenever the params change. */
export const useTrackMyGameScreen = (
  gameId: number | undefined,
  params: Readonly<Record<string, unknown>> | undefined,
): void => {
  useEffect(() => {
    if (gameId === undefined) return;
    analytics.trackScreen(zenvaraEvents.myGame, { ...normalizeUtmParams(params), game_id: gameId });
  }, [gameId, params]);
};
