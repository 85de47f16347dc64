import { useMutation } from '@apollo/client';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import {
  createPostImpressions,
  usePostImpressions,
  type PostImpressions,
} from '@zenvara/shared-mobile/social/impressions';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getAnonymousId, routeAnalyticsName } from '@app/lib/analytics';

/**
 * The impressions of the screen: collected while it is drawn and sent when it loses the focus, when it
 * goes away and when the app leaves the foreground. A failed send is not repeated.
 */
export const useSubmitPostImpressionsOnScreenBlur = (): Pick<
  PostImpressions,
  'addPostImpression' | 'onViewableItemsChanged'
> => {
  const route = useRoute();
  // The screen's name is fixed at its first drawing.
  const [screenName] = useState(() => routeAnalyticsName(route.name));
  const { addPostImpression, onViewableItemsChanged, flushPendingImpressions } = usePostImpressions({ screenName });
  const [send] = useMutation(createPostImpressions);

  const submit = useCallback(() => {
    const impressions = flushPendingImpressions();
    if (impressions.length === 0) return;
    void getAnonymousId()
      .then((anonymousId) => send({ variables: { anonymousId, impressions } }))
      .catch(() => undefined);
  }, [flushPendingImpressions, send]);

  // Runs when the screen loses the focus, and when it goes away while focused.
  useFocusEffect(useCallback(() => submit, [submit]));
  useEffect(() => submit, [submit]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous === 'active' && (next === 'inactive' || next === 'background')) submit();
      previous = next;
    });
    return () => subscription.remove();
  }, [submit]);

  return { addPostImpression, onViewableItemsChanged };
};
