import { useEffect } from 'react';

import { NavigationService } from '@app/lib/navigationService';
import { useOnNavigationStateChange } from './useOnNavigationStateChange';

/**
 * Runs a navigation-state handler of its own over the container's current state at mount, after each
 * change of the logged-in flag and whenever the handler is rebuilt.
 */
export const useHandleNavigationStateChange = (isLoggedIn: boolean): void => {
  const { onNavigationStateChange } = useOnNavigationStateChange();
  useEffect(() => {
    onNavigationStateChange(NavigationService.getRootState());
  }, [isLoggedIn, onNavigationStateChange]);
};
