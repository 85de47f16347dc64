import { DefaultTheme, NavigationContainer, type InitialState, type LinkingOptions, type NavigationContainerRefWithCurrent, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { useConfigValue } from '@zenvara/shared-mobile';
import { useEffect, useMemo, type MutableRefObject, type ReactNode } from 'react';

import type { LinkingConfig } from '../linking';

type DeeplinkNavigationContainerProps = {
  handleBeforeDeeplink: () => void;
  linkingConfig: LinkingConfig;
  onStateChange: (state: NavigationState | undefined) => void;
  navigationIsReady: boolean;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  isMountedRef: MutableRefObject<boolean>;
  isLoggedIn: boolean;
  restoredNavigationState: InitialState | undefined;
  setIsLinking: (isLinking: boolean) => void;
  children?: ReactNode;
};

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/**
 * The navigation container with the path table, so that an address (the browser's, or a link's under
 * the app's scheme) opens its route. Following links from the link services comes with their own work.
 */
export const DeeplinkNavigationContainer = ({
  linkingConfig,
  onStateChange,
  navigationRef,
  isMountedRef,
  restoredNavigationState,
  children,
}: DeeplinkNavigationContainerProps) => {
  const scheme = useConfigValue('REDIRECT_URL_SCHEME');
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({ prefixes: scheme ? [`${scheme}://`] : [], config: linkingConfig }),
    [linkingConfig, scheme],
  );

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, [isMountedRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={restoredNavigationState}
      onStateChange={onStateChange}
      theme={theme}
    >
      {children}
    </NavigationContainer>
  );
};
