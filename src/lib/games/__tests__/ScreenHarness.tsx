import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { ContentProvider, ThemeProvider } from '@zenvara/shared-mobile';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { allContent } from '@app/content';
import { theme } from '@app/theme';

const Stack = createStackNavigator();

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Client = ApolloClient<NormalizedCacheObject>;

/** What a screen finds around it in the app: a phone's safe area, the texts, the theme, the client, navigation. */
export const InApp = ({ client, children }: { client: Client; children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={PHONE}>
    <ContentProvider allContent={allContent}>
      <ThemeProvider theme={theme}>
        <ApolloProvider client={client}>
          <NavigationContainer>{children}</NavigationContainer>
        </ApolloProvider>
      </ThemeProvider>
    </ContentProvider>
  </SafeAreaProvider>
);

/** Renders the screen as the route "Shown" with its params, beside the other routes it may open. */
export const renderScreen = (
  Screen: ComponentType,
  client: Client,
  { params = {}, otherRoutes = {} }: { params?: object; otherRoutes?: Record<string, ComponentType> } = {},
) =>
  render(
    <InApp client={client}>
      <Stack.Navigator>
        <Stack.Screen name="Shown" component={Screen} initialParams={params} />
        {Object.entries(otherRoutes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </InApp>,
  );
