import type { EventMapCore, NavigationState } from '@react-navigation/native';
import { hiddenSubtreeProps } from '@zenvara/shared-mobile/accessibility';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type TabNavigation = {
  isFocused: () => boolean;
  addListener: (type: keyof EventMapCore<NavigationState>, callback: () => void) => () => void;
};

// The layout wraps the tab's screen from outside, where the screen's own focus context does not reach yet.
const useTabIsFocused = (navigation: TabNavigation): boolean => {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, navigation.isFocused);
};

/**
 * Every tab stays mounted; the screens of the tabs not shown are taken out of the focus order and the
 * accessibility tree, so that a keyboard or screen-reader user meets only the shown tab.
 */
export const TabScreenLayout = ({ navigation, children }: { navigation: TabNavigation; children: ReactNode }) => {
  const isFocused = useTabIsFocused(navigation);
  return (
    <View style={styles.fill} {...hiddenSubtreeProps(!isFocused)}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The tab navigator's `screenLayout`, which the navigator calls as a function rather than drawing it. */
export const tabScreenLayout = ({ navigation, children }: { navigation: TabNavigation; children: ReactNode }) => (
  <TabScreenLayout navigation={navigation}>{children}</TabScreenLayout>
);
