import { formatISO } from 'date-fns/formatISO';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useConfig } from '@shared/config';
import { useAsyncState } from '@shared/hooks';
import { nativeConfig } from '@shared/platform/nativeConfig';
import { isIOS, isMinVersion } from '@shared/utils/platform';
import { rateApp } from '@shared/utils/rateApp';
import {
  APP_RATE_STORAGE_KEY,
  INITIAL_APP_RATE_STATE,
  recordOfAnswer,
  shouldAskToRate,
  type AppRateGame,
  type AppRateModalState,
} from './rule';

/**
 * Decides, once the device's record is read, whether a player whose result is in is asked to rate the
 * app: on recent iOS through the store's own dialog, elsewhere through the custom prompt.
 */
export const useShowAppRateModal = (game: AppRateGame | null | undefined, isAfterJoin: boolean | undefined) => {
  const config = useConfig() ?? nativeConfig;
  const { state, update, hydrated } = useAsyncState<AppRateModalState>(APP_RATE_STORAGE_KEY, {
    initialState: INITIAL_APP_RATE_STATE,
  });
  const [shouldShowCustomAppRateModal, setShouldShow] = useState(false);
  const asked = useRef(false);

  // Asking is an event: it writes the record and answers once, for the values of the moment.
  const ask = useEffectEvent(() => {
    const now = new Date();
    if (!shouldAskToRate(state, game, isAfterJoin, now)) return;
    asked.current = true;
    update({ lastShownDate: formatISO(now), timesShown: state.timesShown + 1 });
    if (isIOS() && isMinVersion('10.3')) void rateApp(config);
    else setShouldShow(true);
  });

  useEffect(() => {
    if (hydrated && !asked.current) ask();
  }, [config, game, hydrated, isAfterJoin, state]);

  const onButtonPress = useCallback(
    (kind: string) => {
      const change = recordOfAnswer(kind);
      if (Object.keys(change).length > 0) update(change);
    },
    [update],
  );

  return { shouldShowCustomAppRateModal, onButtonPress };
};
