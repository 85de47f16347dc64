import { useEffect } from 'react';

import { NavigationService } from '@app/navigation/NavigationService';
import { useOnNavigationStateChange } from '@app/navigation/persistence';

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
