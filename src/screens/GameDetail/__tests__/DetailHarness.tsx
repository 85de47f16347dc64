// Test support: the detail page on a stack over the sandbox's schema, with the screens it opens as stubs.
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  ConfigProvider,
  ContentProvider,
  MultipleModalsProvider,
  nativeConfig,
  ThemeProvider,
} from '@zenvara/shared-mobile';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allContent } from '@app/content';
import { AUTHENTICATED_USER_INITIAL_STATE } from '@app/lib/clientState';
import { schemaClient, type Resolvers } from '@app/lib/games/testing';
import { AuthenticatedUserDocument } from '@app/lib/graphql/documents';
import { RemoteConfigProvider } from '@app/lib/remoteConfig';
import { theme } from '@app/theme';
import { GameDetail } from '../GameDetail';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator();

/** A screen the page opens: it shows its route's name and parameters. */
const Opened = () => {
  const route = useRoute();
  // The parameters are printed as JSON so that a test can check them as text: opening `GameRule`
  // with `{ gameId: 12 }` draws `{"gameId":12}` under `opened_GameRule`, and a route without
  // parameters draws `{}`.
  return <Text testID={`opened_${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

/**
 * Route names have to be registered on the stack before `navigate` can reach them, so a new
 * destination of the page needs its name here too.
 */
const OPENED = [
  'GameRule',
  'Content',
  'GameDirectory',
  'ViewProfile',
  'GameActivity',
  'SignUp',
  'ChallengePlaceBet',
  'PlaceBet',
  'OptionalBet',
];

/**
 * `detailClient` reads just `resolvers` and `signedInAs`; `params` and `remoteConfig` take effect
 * only when they are also passed to `DetailHarness`.
 */
export type HarnessOptions = {
  resolvers: Resolvers;
  params?: object;
  remoteConfig?: Record<string, unknown>;
  signedInAs?: string;
};

export const detailClient = ({ resolvers, signedInAs }: HarnessOptions): ApolloClient<NormalizedCacheObject> => {
  const client = schemaClient(resolvers);
  // The user goes into the cache before anything is drawn, so the first cache read already finds
  // it. Without `signedInAs` the `userId` is null.
  client.cache.writeQuery({
    query: AuthenticatedUserDocument,
    data: { authenticatedUser: { ...AUTHENTICATED_USER_INITIAL_STATE, userId: signedInAs ?? null } },
  });
  return client;
};

/**
 * The caller owns the client, so rendering again with the same one keeps its cache. The fixed
 * `initialMetrics` matter because `SafeAreaProvider` otherwise waits for a native measurement
 * before it draws its children.
 */
export const DetailHarness = ({
  client,
  params = { gameId: 12 },
  remoteConfig = {},
}: {
  client: ApolloClient<NormalizedCacheObject>;
  params?: object;
  remoteConfig?: Record<string, unknown>;
}) => (
  <ContentProvider allContent={allContent}>
    <ConfigProvider config={nativeConfig}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 800 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <ApolloProvider client={client}>
            <RemoteConfigProvider config={remoteConfig}>
              <MultipleModalsProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="GameDetail" component={GameDetail} initialParams={params} />
                    {OPENED.map((name) => (
                      <Stack.Screen key={name} name={name} component={Opened} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </MultipleModalsProvider>
            </RemoteConfigProvider>
          </ApolloProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </ConfigProvider>
  </ContentProvider>
);
