/*
 * Mounts a real stack navigator and presses to and fro between the two screens, to check the
 * resulting stack and the params that arrive. One component serves both routes and offers a button
 * to whichever of the two it is not.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { switchSignInScreen } from '../switchSignInScreen';

type Params = Parameters<typeof switchSignInScreen>[2];
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();

const SignInScreen = () => {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: Params }>();
  const other = route.name === 'Login' ? 'SignUp' : 'Login';
  return (
    <Pressable testID={`to_${other}`} onPress={() => switchSignInScreen(navigation, other, route.params)}>
      <Text>{route.name}</Text>
    </Pressable>
  );
};

describe('moving between the log-in and sign-up screens', () => {
  it('keeps the stack from growing and carries the pending join both ways', async () => {
    // Only part of a real join is needed, hence the cast; the test checks that the same content
    // comes back, not what it means.
    const join = { passThroughParams: { gameId: 12, gameTitle: 'Spring' } } as unknown as Params;
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Welcome" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Welcome" component={Text} />
          <Stack.Screen name="Login" component={SignInScreen} />
          <Stack.Screen name="SignUp" component={SignInScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => navigationRef.navigate('SignUp', join));
    // From Welcome, SignUp each press on Login adds a route and each press on SignUp goes back to
    // the existing one. The stack therefore ends with two routes, where four plain pushes would
    // leave six.
    for (const target of ['Login', 'SignUp', 'Login', 'SignUp']) {
      await fireEvent.press(screen.getByTestId(`to_${target}`));
    }
    const state = navigationRef.getRootState();
    expect(state?.routes.map(({ name }) => name)).toEqual(['Welcome', 'SignUp']);
    expect(state?.routes.at(-1)?.params).toEqual(join);
  });
});
