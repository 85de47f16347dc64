import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { analytics, events } from '@app/lib/analytics';

/** Sends "Product List Viewed" each time the screen gains focus. */
export const useTrackProductListViewed = (): void => {
  useFocusEffect(
    useCallback(() => {
      analytics.trackEvent(events.PRODUCT_LIST_VIEWED, '');
    }, []),
  );
};
