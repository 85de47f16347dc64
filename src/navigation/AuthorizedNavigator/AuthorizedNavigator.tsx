import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { fetchContent, type allContent } from '@app/content';
import { ATTModal, useTrackEventsWhenLoggedIn, useUploadWorkouts, useUserName } from '@app/navigation/loggedIn';
import { LinkingOverlay } from '@app/navigation/LinkingOverlay';
import { screenLayout } from '@app/navigation/screenLayout';
import { INITIAL_TAB, type TabName, type TabParamList } from '@app/navigation/routes';
import {
  AccountNavigator,
  AppFeedNavigator,
  GameDirectoryNavigator,
  MyGamesNavigator,
  NotificationsNavigator,
} from '@app/navigation/stacks';
import {
  TAB_CONTAINER_HEIGHT,
  hasNoRouteNamed,
  isOnFirstRoute,
  tabRouteWithStack,
  styleColors,
  styles,
} from '@app/navigation/tabBar';
import { preloadHTMLRenderer } from './htmlRenderer';
import { ownStateOnly } from './ownStateOnly';
import { HomeTabIcon, MyGamesTabIcon, NotificationIcon, AccountTabIcon, SearchTabIcon } from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

const tabLabel = (key: keyof typeof allContent.navigation.tabBar): string => fetchContent(`navigation.tabBar.${key}`);

type TabRoute = RouteProp<TabParamList, TabName>;
type TabStackRoute = Parameters<typeof isOnFirstRoute>[0];

// The bar's height already holds the bottom inset.
const NO_BOTTOM_INSET = { bottom: 0 } as const;
const HIDDEN_TAB_BAR = { display: 'none' } as const;
const TAB_BAR = { height: TAB_CONTAINER_HEIGHT } as const;

/** Options of a tab whose bar shows while `showsTabBar` holds for the tab's route. */
type TabIcon = ComponentType<{ focused: boolean; color: string }>;

const tabOptions =
  (label: string, Icon: TabIcon, showsTabBar: (route: TabStackRoute) => boolean) =>
  ({
    route,
    navigation,
  }: {
    route: TabRoute;
    navigation: Pick<NavigationProp<TabParamList>, 'getState'>;
  }): BottomTabNavigationOptions => ({
    // A label of its own, which takes a second line where a narrow screen leaves a tab too little room for one
    // (the bar's own label would cut it short); the tab is named by what it shows.
    tabBarLabel: ({ color }) => <Text style={[styles.label, styles.wrappingLabel, { color }]}>{label}</Text>,
    tabBarIcon: ({ focused, color }) => <Icon focused={focused} color={color} />,
    tabBarButtonTestID: `tab_${route.name}`,
    tabBarStyle: showsTabBar(tabRouteWithStack(navigation.getState(), route)) ? TAB_BAR : HIDDEN_TAB_BAR,
  });

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  tabBarActiveTintColor: styleColors.active,
  tabBarInactiveTintColor: styleColors.inactive,
  tabBarLabelStyle: styles.label,
};

const appFeedOptions = tabOptions(tabLabel('appFeed'), HomeTabIcon, hasNoRouteNamed('GameDetail'));
const myGamesOptions = tabOptions(
  tabLabel('myGames'),
  MyGamesTabIcon,
  hasNoRouteNamed('PostDetail', 'MetricSubmission', 'WeighIn'),
);
const gameDirectoryOptions = tabOptions(tabLabel('gameDirectory'), SearchTabIcon, isOnFirstRoute);
const notificationsOptions = tabOptions(tabLabel('notifications'), NotificationIcon, hasNoRouteNamed('PostDetail'));

/** The logged-in tree: five tabs, all mounted at once, My Games first shown. */
export const AuthorizedNavigator = ({ isLinking }: { isLinking: boolean }) => {
  const userName = useUserName();
  useUploadWorkouts();
  useTrackEventsWhenLoggedIn();
  // Feeds and game pages draw HTML: its renderer runs ahead, so that their first opening does not wait for it.
  useEffect(preloadHTMLRenderer, []);
  const accountOptions = tabOptions(userName ?? tabLabel('account'), AccountTabIcon, isOnFirstRoute);

  return (
    <>
      <LinkingOverlay visible={isLinking} />
      <ATTModal isReady={!isLinking} />
      <Tab.Navigator
        initialRouteName={INITIAL_TAB}
        UNSTABLE_router={ownStateOnly}
        screenOptions={screenOptions}
        screenLayout={screenLayout}
        safeAreaInsets={NO_BOTTOM_INSET}
      >
        <Tab.Screen name="AppFeedTab" component={AppFeedNavigator} options={appFeedOptions} />
        <Tab.Screen name="MyGamesTab" component={MyGamesNavigator} options={myGamesOptions} />
        <Tab.Screen name="GameDirectoryTab" component={GameDirectoryNavigator} options={gameDirectoryOptions} />
        <Tab.Screen name="NotificationsTab" component={NotificationsNavigator} options={notificationsOptions} />
        <Tab.Screen name="AccountTab" component={AccountNavigator} options={accountOptions} />
      </Tab.Navigator>
    </>
  );
};
