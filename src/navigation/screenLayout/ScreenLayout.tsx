import { useIsFocused, type EventMapCore, type NavigationState } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { hiddenSubtreeProps } from '@zenvara/shared-mobile/accessibility';
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { stackNavigatorScreenOptions } from '@app/navigation/headers';
import { FrozenWhileHidden } from './FrozenWhileHidden';
import { DETACHES_INACTIVE_SCREENS, notDrawnWhileHidden } from './notDrawnWhileHidden';

type ScreenNavigation = {
  isFocused: () => boolean;
  addListener: (type: keyof EventMapCore<NavigationState>, callback: () => void) => () => void;
};

// The layout wraps the screen from outside, where the screen's own focus context does not reach yet.
const useScreenIsFocused = (navigation: ScreenNavigation): boolean => {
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
 * Screens stay mounted while not shown (every tab, and the screens under the top of a stack). Those are
 * taken out of the focus order and the accessibility tree, so that a keyboard or screen-reader user meets
 * only the shown screen, and in the browser they are neither laid out nor painted: hiding them by
 * `display: none` would shrink each of their measured views to nothing, and each would then be measured
 * again (a forced layout) on the way out and on the way back. While hidden they skip the redraws the
 * navigator asks of them.
 */
export const ScreenLayout = ({ navigation, children }: { navigation: ScreenNavigation; children: ReactNode }) => {
  const isFocused = useScreenIsFocused(navigation);
  return (
    <View style={[styles.fill, !isFocused && notDrawnWhileHidden]} {...hiddenSubtreeProps(!isFocused)}>
      <FrozenWhileHidden hidden={!isFocused}>{children}</FrozenWhileHidden>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A navigator's `screenLayout`, which the navigator calls as a function rather than drawing it. */
export const screenLayout = ({ navigation, children }: { navigation: ScreenNavigation; children: ReactNode }) => (
  <ScreenLayout navigation={navigation}>{children}</ScreenLayout>
);

/**
 * The header stands outside the screen's layout: a covered screen's header stays in the page, under the
 * top screen, and would otherwise keep its back button in the focus order.
 */
const HeaderWhileShown = (props: StackHeaderProps) => {
  const isFocused = useIsFocused();
  return (
    <View {...hiddenSubtreeProps(!isFocused)}>
      <FrozenWhileHidden hidden={!isFocused}>
        <Header {...props} />
      </FrozenWhileHidden>
    </View>
  );
};

/**
 * A stack navigator's props: its screens' options, and the screens under its top hidden as `screenLayout`
 * does rather than detached, where detaching would hide them by `display: none`.
 */
export const stackScreenLayoutProps = {
  screenLayout,
  screenOptions: {
    ...stackNavigatorScreenOptions,
    detachPreviousScreen: DETACHES_INACTIVE_SCREENS,
    // The stack calls `header` as a function, outside the screen's own navigation context.
    ...(DETACHES_INACTIVE_SCREENS ? {} : { header: (props: StackHeaderProps) => <HeaderWhileShown {...props} /> }),
  },
} as const;
