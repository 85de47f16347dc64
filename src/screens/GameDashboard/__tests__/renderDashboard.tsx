// Test support: a dashboard drawn inside the providers it needs, over the sandbox's schema.
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { ThemeProvider } from '@zenvara/shared-mobile';
import type { ReactElement } from 'react';

import { schemaClient } from '@app/lib/games/testing';
import { theme } from '@app/theme';

const Stack = createStackNavigator();

export type Answers = { eligible?: boolean | null; joinable?: boolean; failJoinability?: boolean };

/** Lets the queries answer and the storage reads settle. */
export const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

/** Draws `element` as the only screen of a stack, with other routes recorded by the placeholder `Other`. */
export const renderWithProviders = async (element: ReactElement, answers: Answers = {}) => {
  const client = schemaClient({
    Query: { game: (_: unknown, { id }: { id: number }) => ({ __typename: 'QuorvelGame', id, type: 'quorvel' }) },
    QuorvelGame: {
      betEligibility: () => (answers.eligible === undefined ? null : { eligible: answers.eligible }),
      joinability: () => {
        if (answers.failJoinability) throw new Error('The sandbox is down');
        return { joinable: answers.joinable ?? false, code: null };
      },
    },
  });
  const Shown = () => element;
  const view = await render(
    <ThemeProvider theme={theme}>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Shown" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </ThemeProvider>,
  );
  await settle();
  return view;
};
