import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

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
};

const Stack = createStackNavigator();

/** A stack navigator in the brand's look, for the developer style guide. */
export const ThemedNavigator = ({
  screens,
  screenProps,
  headerMode,
  options,
  initialRouteName,
}: ThemedNavigatorProps) => {
  const background = useThemeValue('background');
  const screenOptions = useMemo(
    () => screenOptionsOf(navigatorConfig(headerMode, background, options)),
    [headerMode, background, options],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={initialRouteName}>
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
