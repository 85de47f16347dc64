/*
 * Mounts a two-tab navigator with the tab layout and checks that only the shown tab's screen is
 * visible to accessibility queries, before and after a move, while the other stays mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tabScreenLayout } from './TabScreenLayout';

type Tabs = { FirstTab: undefined; SecondTab: undefined };

const Tab = createBottomTabNavigator<Tabs>();
const First = () => <Text>First screen</Text>;
const Second = () => <Text>Second screen</Text>;

describe('TabScreenLayout', () => {
  it('hides the screens of the tabs not shown, all of them mounted, and follows the shown tab', async () => {
    const navigation = createNavigationContainerRef<Tabs>();
    await render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenLayout={tabScreenLayout} screenOptions={{ lazy: false }}>
          <Tab.Screen name="FirstTab" component={First} />
          <Tab.Screen name="SecondTab" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // `getByText` throws when nothing matches, and `queryByText` gives null. Second is missing
    // from the default query but found once hidden elements count, so it is hidden, not unmounted;
    // `lazy: false` mounted it before any visit.
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(screen.queryByText('Second screen')).toBeNull();
    expect(screen.getByText('Second screen', { includeHiddenElements: true })).toBeTruthy();

    await act(() => navigation.navigate('SecondTab'));
    expect(screen.getByText('Second screen')).toBeTruthy();
    expect(screen.queryByText('First screen')).toBeNull();
  });
});
