// Test support: a screen on a real stack navigator over an Apollo client of the sandbox's schema, with the
// modal queue, and stand-in screens that show the parameters they were opened with.
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { MultipleModalsProvider } from '@zenvara/shared-mobile';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A route that shows its name and parameters as JSON, so that a test can read where a press led. */
const opened =
  (name: string) =>
  ({ route }: { route: { params?: object } }) => (
    <Text testID={`opened_${name}`}>{JSON.stringify(route.params ?? {})}</Text>
  );

export type ShownRoute = { name: string; component: ComponentType<never>; params?: object; options?: object };

export const renderOnStack = async (
  shown: ShownRoute,
  client: ApolloClient<NormalizedCacheObject>,
  targets: readonly string[] = [],
) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>
        <MultipleModalsProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={shown.name}
                component={shown.component as ComponentType}
                initialParams={shown.params}
                options={shown.options}
              />
              {targets.map((target) => (
                <Stack.Screen key={target} name={target} component={opened(target)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </MultipleModalsProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
