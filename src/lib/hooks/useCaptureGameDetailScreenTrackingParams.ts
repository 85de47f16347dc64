import { useCallback } from 'react';

import { analytics, normalizeUtmParams, zenvaraEvents } from '@app/lib/analytics';
import { useRouteParams } from '@app/lib/routeParams';

/** The game detail screen's own report, with its link's campaign and the game id. */
export const useCaptureGameDetailScreenTrackingParams = (): (() => void) => {
  const { utm_source, utm_medium, utm_campaign, gameId } = useRouteParams(
    'utm_source',
    'utm_medium',
    'utm_campaign',
    'gameId',
  );
  return useCallback(() => {
    analytics.trackScreen(zenvaraEvents.gameDetail, {
      ...normalizeUtmParams({ utm_source, utm_medium, utm_campaign }),
      game_id: gameId,
    });
  }, [gameId, utm_campaign, utm_medium, utm_source]);
};
