import { useCallback, useEffect, useRef, useState } from 'react';

export const REFRESH_INDICATOR_MS = 300;

/** A pull raises the counter that every tag row refetches on; the indicator shows for a fixed moment. */
export const usePullToRefreshAllGames = (): {
  handleRefreshAll: () => void;
  isRefreshing: boolean;
  refreshCounter: number;
} => {
  const [refreshCounter, setRefreshCounter] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const handleRefreshAll = useCallback(() => {
    setRefreshCounter((counter) => counter + 1);
    setIsRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsRefreshing(false), REFRESH_INDICATOR_MS);
  }, []);
  return { handleRefreshAll, isRefreshing, refreshCounter };
};
