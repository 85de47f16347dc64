/*
 * Loads the signed-in user and hands it to the shared payout screen; when that screen reports a
 * successful submission, the status it passes on picks the alert that is shown.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { RequestPayoutScreen, type RequestPayoutNavigation } from '@zenvara/shared-mobile';
import { useCallback } from 'react';

import { fetchContent } from '@app/content';
import { RequestPayoutUserDocument } from '@app/lib/graphql/documents';
import { showPayoutAlert } from './payoutAlert';

/**
 * A module constant keeps the currentUser fallback the same object on every render until the query
 * has data.
 */
const NO_USER = {};

/** The payout request of the signed-in user, with the alert that tells how it went. */
export const RequestPayout = () => {
  const navigation = useNavigation<RequestPayoutNavigation>();
  const { data } = useQuery(RequestPayoutUserDocument);
  const onSubmitPayoutRequestSuccess = useCallback(
    (status: string) => void showPayoutAlert(fetchContent('account.requestPayout'), status),
    [],
  );
  return (
    <RequestPayoutScreen
      navigation={navigation}
      currentUser={data?.me ?? NO_USER}
      onSubmitPayoutRequestSuccess={onSubmitPayoutRequestSuccess}
    />
  );
};
RequestPayout.displayName = 'RequestPayout';
