import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** Calls `refetch` each time the screen gains focus, the first focus included. */
export const useRefetchOnFocus = (refetch: (() => unknown) | undefined): void => {
  useFocusEffect(
    useCallback(() => {
      if (!refetch) return;
      Promise.resolve(refetch()).catch(() => undefined);
    }, [refetch]),
  );
};
