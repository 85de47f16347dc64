import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenLayout, stackScreenLayoutProps } from './ScreenLayout';

type Screens = { First: undefined; Second: undefined };

const First = () => <Text>First screen</Text>;
const Second = () => <Text>Second screen</Text>;
const Tab = createBottomTabNavigator<Screens>();
const Stack = createStackNavigator<Screens>();

const shows = (text: string) => screen.queryByText(text) !== null;
const holds = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('ScreenLayout', () => {
  it('hides the screens of the tabs not shown, all of them mounted, and follows the shown tab', async () => {
    const navigation = createNavigationContainerRef<Screens>();
    await render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenLayout={screenLayout} screenOptions={{ lazy: false }}>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    expect([shows('First screen'), shows('Second screen'), holds('Second screen')]).toEqual([true, false, true]);

    await act(() => navigation.navigate('Second'));
    expect([shows('Second screen'), shows('First screen')]).toEqual([true, false]);
  });

  it('hides the screen under the top of a stack, kept mounted, and shows it again on the way back', async () => {
    const navigation = createNavigationContainerRef<Screens>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator {...stackScreenLayoutProps}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => navigation.navigate('Second'));
    expect([shows('Second screen'), shows('First screen'), holds('First screen')]).toEqual([true, false, true]);

    await act(() => navigation.goBack());
    expect(shows('First screen')).toBe(true);
  });
});
