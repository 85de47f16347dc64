import { HeaderButton } from '@zenvara/shared-mobile/components/HeaderButton';
import { HeaderLogo } from '@zenvara/shared-mobile/components/HeaderLogo';
import { HeaderTitle } from '@zenvara/shared-mobile/components/HeaderTitle';
import { defaultColors } from '@zenvara/shared-mobile/theme';
import type { StackNavigationOptions } from '@react-navigation/stack';
import mergeDeepRight from 'ramda/src/mergeDeepRight';
import { StyleSheet, View } from 'react-native';

export type ThemedHeaderSettings = {
  title?: string;
  logo?: boolean;
  transparentMode?: boolean;
  lightOnDark?: boolean;
  options?: StackNavigationOptions;
};

type HeaderProps = { navigation: { goBack: () => void } };

/** Titles stand in the middle of the bar on every platform. */
export const headerLayoutPreset = 'center';

const EmptyRight = () => <View />;

const LOGO_SIZE = { width: 130 };
const LOGO_COLOR = { fill: defaultColors.mainColor };

/** The one builder of stack-screen header options; `options` is deep-merged over what it builds. */
export const themedHeaderOptions =
  ({
    title = '',
    logo = false,
    transparentMode = false,
    lightOnDark = false,
    options = {},
  }: ThemedHeaderSettings = {}) =>
  ({ navigation }: HeaderProps): StackNavigationOptions => {
    const built: StackNavigationOptions = {
      // Also the browser's document title while the screen is shown.
      ...(title ? { title } : {}),
      // The stack's own history decides: `canGoBack()` also counts the tabs around the stack.
      headerLeft: ({ canGoBack }) =>
        canGoBack ? (
          <HeaderButton goBack lightOnDark={lightOnDark} onPress={() => navigation.goBack()} testID="header_back" />
        ) : null,
      headerTitle: () =>
        logo ? (
          <HeaderLogo svgProps={LOGO_SIZE} pathProps={LOGO_COLOR} />
        ) : (
          <HeaderTitle title={title} lightOnDark={lightOnDark} />
        ),
      headerRight: EmptyRight,
      headerTransparent: transparentMode,
      headerMode: 'screen',
      headerStyle: transparentMode ? styles.transparentBar : styles.bar,
      headerShadowVisible: false,
      headerTitleAlign: headerLayoutPreset,
    };
    return mergeDeepRight(built, options);
  };

const styles = StyleSheet.create({
  bar: {
    backgroundColor: defaultColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.gray100,
    elevation: 0,
    shadowOpacity: 0,
  },
  transparentBar: { backgroundColor: 'transparent', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
});
