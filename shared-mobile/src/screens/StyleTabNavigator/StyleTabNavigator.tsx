/*
 * Shows four copies of the style navigator as bottom tabs and passes the caller's properties
 * unchanged to each. The configured app name picks the first tab's icon and, together with the
 * theme, the colour of the focused icon. The rest of the bar's look comes from shared defaults.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { Icon, type GlyphName } from '@shared/components/Icon';
import { useConfigValue } from '@shared/config';
import { defaultTabBarOptions } from '@shared/style';
import { defaultColors } from '@shared/theme';
import { useTheme } from '@shared/theme';
import { legacyThemeFor } from '@shared/screens/StyleGuide';
import type { StyleGuideScreenProps } from '@shared/screens/StyleGuide';
import { StyleNavigator } from '@shared/screens/StyleNavigator';

const Tabs = createBottomTabNavigator();

/**
 * The order pairs each name with the glyph at the same index, and the names must match the keys of
 * `styleTabLinking` for the paths to reach their tabs.
 */
const TAB_NAMES = ['StyleGuideTab', 'StyleGuideTab2', 'StyleGuideTab3', 'StyleGuideTab4'] as const;

/** The tabs' paths in the browser and in links. */
export const styleTabLinking = {
  screens: {
    StyleGuideTab: 'style-guide',
    StyleGuideTab2: 'style-guide2',
    StyleGuideTab3: 'style-guide3',
    StyleGuideTab4: 'style-guide4',
  },
};

/**
 * Only index 0 depends on the app: "veltano" gives the shoe, while another name or undefined gives
 * the bolt.
 */
const glyphsFor = (app: string | undefined): readonly GlyphName[] => [
  app === 'veltano' ? 'veltano-nav-shoe' : 'kandrix-nav-bolt',
  'veltano-nav-search',
  'veltano-nav-bell',
  'veltano-nav-account',
];

/** Four style-guide stacks as bottom tabs, all mounted at once; its properties reach every tab. */
export const StyleTabNavigator = (screenProps: StyleGuideScreenProps) => {
  const app = useConfigValue('APP');
  const theme = useTheme();
  const activeColor = legacyThemeFor(app, theme).tabIconActive?.color;
  const glyphs = glyphsFor(app);
  // Built from module constants alone, so the empty dependency list keeps one object for good.
  // `lazy: false` is what mounts the unfocused tabs on the first render.
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      lazy: false,
      animation: 'none' as const,
      tabBarPosition: 'bottom' as const,
      tabBarActiveTintColor: defaultTabBarOptions.activeTintColor,
      tabBarInactiveTintColor: defaultTabBarOptions.inactiveTintColor,
      tabBarShowLabel: defaultTabBarOptions.showLabel,
      tabBarItemStyle: defaultTabBarOptions.tabStyle,
      tabBarStyle: defaultTabBarOptions.style,
      tabBarIconStyle: defaultTabBarOptions.iconStyle,
    }),
    [],
  );
  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      {TAB_NAMES.map((name, index) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            // Picks its own colour from `focused` rather than the tint the bar offers: the legacy
            // theme's active colour, or `mainColor` when the theme has none.
            tabBarIcon: ({ focused }: { focused: boolean }) => (
              <Icon
                name={glyphs[index] ?? 'kandrix-nav-bolt'}
                size={25}
                color={focused ? (activeColor ?? defaultColors.mainColor) : defaultColors.gray300}
              />
            ),
          }}
        >
          {() => <StyleNavigator {...screenProps} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
};
StyleTabNavigator.displayName = 'StyleTabNavigator';
