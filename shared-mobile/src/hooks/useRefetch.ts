import { useCallback, useState } from 'react';

/** [isRefetching, refetch]: the flag is set while the result's own `refetch` runs; a failure reaches the caller. */
export const useRefetch = <R>(result: { refetch: () => Promise<R> }): [boolean, () => Promise<R>] => {
  const [isRefetching, setIsRefetching] = useState(false);
  const { refetch: refetchResult } = result;
  const refetch = useCallback(async () => {
    setIsRefetching(true);
    try {
      return await refetchResult();
    } finally {
      setIsRefetching(false);
    }
  }, [refetchResult]);
  return [isRefetching, refetch];
};
