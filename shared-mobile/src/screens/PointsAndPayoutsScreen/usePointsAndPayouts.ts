import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { PointsAndPayoutsQueryDocument } from '@shared/graphql';
import {
  calcPendingAmount,
  chipsFromQueryData,
  paymentTransactions,
  pointTransactions,
  userCanRequestPayout,
} from './selectors';
import type { PointsAndPayoutsScreenProps } from './types';

/** The signed-in user's id as the query takes it; none while it is not known yet. */
export const userIdOf = (currentUser: PointsAndPayoutsScreenProps['currentUser']): number | undefined => {
  const id = Number(currentUser?.id);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

/** The points account of the signed-in user, what the view shows of it, and the screen's handlers. */
export const usePointsAndPayouts = ({ currentUser, navigation }: PointsAndPayoutsScreenProps) => {
  const userId = userIdOf(currentUser);
  const { data, loading, networkStatus, error, refetch } = useQuery(PointsAndPayoutsQueryDocument, {
    variables: { userId: userId ?? 0 },
    skip: userId === undefined,
  });
  const [historyIndex, setIndex] = useState(0);
  const setHistoryIndex = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIndex(index);
  }, []);
  const onPressRequestPayout = useCallback(() => navigation.navigate('RequestPayout'), [navigation]);
  const derived = useMemo(() => {
    const props = { data };
    return {
      account: data?.user?.account ?? undefined,
      chips: chipsFromQueryData(props),
      canRequestPayout: userCanRequestPayout(props),
      pendingAmount: calcPendingAmount(props),
      paymentTransactions: paymentTransactions(props),
      pointTransactions: pointTransactions(props),
    };
  }, [data]);
  const queryData = useMemo(
    () => ({ error, refetch: () => refetch(), loading, networkStatus }),
    [error, refetch, loading, networkStatus],
  );
  // A refetch keeps what is on screen; the first answer (usually from the cache) replaces the spinner.
  const waiting =
    userId === undefined || (data?.user === undefined && loading && networkStatus !== NetworkStatus.refetch);
  return { ...derived, data: queryData, waiting, historyIndex, setHistoryIndex, onPressRequestPayout };
};

export type PointsAndPayoutsState = ReturnType<typeof usePointsAndPayouts>;
