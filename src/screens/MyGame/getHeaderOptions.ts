import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors } from '@app/theme';

import { themedHeaderOptions } from '@app/navigation/headers';

type HeaderProps = { navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'> };

const BAR = { backgroundColor: colors.mainColor, borderBottomColor: colors.mainColor };

/** The dashboard's header on the main colour, light on dark; shown once a title is given. */
export const getHeaderOptions =
  (title = '') =>
  (props: HeaderProps): StackNavigationOptions =>
    themedHeaderOptions({
      title,
      transparentMode: false,
      lightOnDark: true,
      options: { headerStyle: BAR, ...(title ? { headerShown: true } : {}) },
    })(props);
