import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/** True when the navigator that holds the screen has a screen below the focused one. */
export const useIncludeBackNavigation = (): boolean => {
  const navigation = useNavigation();
  return useMemo(() => (navigation.getState()?.index ?? 0) > 0, [navigation]);
};
