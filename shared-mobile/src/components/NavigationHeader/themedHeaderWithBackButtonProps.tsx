/*
 * Builds the navigator options that give stacked screens their header. The left slot is chosen
 * when the function is called, from the navigation state of that moment, while the press handler
 * calls goBack only when the arrow is pressed. The right slot holds an empty view.
 */
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '@shared/theme';
import { HeaderButton } from '@shared/components/HeaderButton';
import { HeaderTitle } from '@shared/components/HeaderTitle';
import type { HeaderNavigation, HeaderOptions } from './types';

const EmptyView = () => <View />;

/**
 * A navigation without state counts as index 0, hence as the first screen, and gets no back arrow.
 */
const isFirstRoute = (navigation: HeaderNavigation): boolean => (navigation.getState()?.index ?? 0) === 0;

/** Header options in the brand's look: a back arrow on every screen but the first of its stack, a centred title. */
export const themedHeaderWithBackButtonProps = (
  navigation: HeaderNavigation,
  title?: string | null,
  transparent = false,
  _ignored?: unknown,
): HeaderOptions => ({
  headerLeft: isFirstRoute(navigation)
    ? EmptyView
    : () => <HeaderButton goBack onPress={() => navigation.goBack()} testID="header_back" />,
  headerTitle: () => <HeaderTitle title={title} />,
  headerRight: EmptyView,
  headerTransparent: transparent,
  headerStyle: {
    backgroundColor: transparent ? 'transparent' : 'white',
    borderBottomWidth: transparent ? 0 : StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.standardCardBorder,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 0,
    elevation: 0,
  },
  headerTitleAlign: 'center',
});
