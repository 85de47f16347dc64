// Test support: the directory and the subdirectory on a stack over the sandbox's schema.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ConfigProvider, ContentProvider, nativeConfig, ThemeProvider } from '@zenvara/shared-mobile';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allContent } from '@app/content';
import { schemaClient, type Resolvers } from '@app/lib/games/testing';
import { RemoteConfigProvider } from '@app/lib/remoteConfig';
import { GameSubdirectory } from '@app/screens/GameSubdirectory';
import { theme } from '@app/theme';
import { GameDirectory } from '../GameDirectory';

/**
 * Created once for the module, since a navigator made during rendering would be a new component
 * type each time and remount its screens.
 */
const Stack = createStackNavigator();

/**
 * Takes the place of the detail page and prints the route's parameters as JSON, so a test can
 * check what navigation handed over: opening game 19 gives opened_GameDetail with {"gameId":19}.
 */
const Opened = () => {
  const route = useRoute();
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

export type CatalogueHarnessProps = {
  /**
   * Answers the queries of both screens through the schema client.
   */
  resolvers: Resolvers;
  remoteConfig?: Record<string, unknown>;
  initialRoute?: 'GameDirectory' | 'GameSubdirectory';
  /**
   * Reaches the subdirectory route alone, as its initial parameters; the directory route gets
   * none.
   */
  params?: object;
  /**
   * Mounted under the GameDirectory route name, so a test can swap in its own component and still
   * navigate from there to the other routes.
   */
  Directory?: ComponentType;
};

/**
 * The providers wrap the navigator because the screens read content, configuration, theme, queries
 * and remote settings from context. The fixed metrics let the safe-area provider draw its children
 * at once, without waiting for a native measurement.
 */
export const CatalogueHarness = ({
  resolvers,
  remoteConfig = {},
  initialRoute = 'GameDirectory',
  params,
  Directory = GameDirectory,
}: CatalogueHarnessProps) => (
  <ContentProvider allContent={allContent}>
    <ConfigProvider config={nativeConfig}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <ApolloProvider client={schemaClient(resolvers)}>
            <RemoteConfigProvider config={remoteConfig}>
              <NavigationContainer>
                <Stack.Navigator initialRouteName={initialRoute}>
                  <Stack.Screen name="GameDirectory" component={Directory} />
                  <Stack.Screen name="GameSubdirectory" component={GameSubdirectory} initialParams={params} />
                  <Stack.Screen name="GameDetail" component={Opened} />
                </Stack.Navigator>
              </NavigationContainer>
            </RemoteConfigProvider>
          </ApolloProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </ConfigProvider>
  </ContentProvider>
);
