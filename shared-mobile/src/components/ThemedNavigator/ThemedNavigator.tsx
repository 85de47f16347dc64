import type { NavigationHelpers } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType, type MutableRefObject, type ReactNode } from 'react';

import { useThemeValue } from '@shared/theme';
import { navigatorConfig, screenOptionsOf } from './navigatorConfig';

export type ThemedNavigatorProps = {
  /** Route name to screen component. */
  screens: Readonly<Record<string, ComponentType<never>>>;
  /** Handed to every screen as its initial route parameters. */
  screenProps?: object;
  headerMode?: string;
  /** Laid over the navigator's configuration key by key. */
  options?: Readonly<Record<string, unknown>>;
  initialRouteName?: string;
  /** Holds the navigator's own navigation while it is mounted, for callers around it. */
  navRef?: MutableRefObject<ThemedNavigation | null>;
};

type ScreenList = Record<string, object | undefined>;

export type ThemedNavigation = NavigationHelpers<ScreenList>;

const Stack = createStackNavigator<ScreenList>();

const NavRefHolder = ({
  navRef,
  navigation,
  children,
}: {
  navRef: MutableRefObject<ThemedNavigation | null>;
  navigation: ThemedNavigation;
  children: ReactNode;
}) => {
  useEffect(() => {
    navRef.current = navigation;
    return () => {
      navRef.current = null;
    };
  }, [navRef, navigation]);
  return <>{children}</>;
};

/** A stack navigator in the brand's look, for the developer style guide. */
export const ThemedNavigator = ({
  screens,
  screenProps,
  headerMode,
  options,
  initialRouteName,
  navRef,
}: ThemedNavigatorProps) => {
  const background = useThemeValue('background');
  const screenOptions = useMemo(
    () => screenOptionsOf(navigatorConfig(headerMode, background, options)),
    [headerMode, background, options],
  );
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      initialRouteName={initialRouteName}
      {...(navRef
        ? {
            layout: ({ navigation, children }) => (
              <NavRefHolder navRef={navRef} navigation={navigation}>
                {children}
              </NavRefHolder>
            ),
          }
        : {})}
    >
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          initialParams={screenProps}
        />
      ))}
    </Stack.Navigator>
  );
};
