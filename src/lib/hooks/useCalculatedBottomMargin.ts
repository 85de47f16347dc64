import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsLoggedIn } from '@app/lib/clientState';

/** The base margin while logged in (the tab bar holds the home indicator's space), else that space added. */
export const useCalculatedBottomMargin = (baseMargin = 0): number => {
  const isLoggedIn = useIsLoggedIn();
  const { bottom } = useSafeAreaInsets();
  return isLoggedIn ? baseMargin : baseMargin + bottom;
};
