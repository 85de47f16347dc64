import { HeaderButton, HeaderTitle } from '@zenvara/shared-mobile';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { fetchContent } from '@app/content';
import { themedHeaderOptions } from '@app/navigation/headers';
import { colors } from '@app/theme';

const title = fetchContent('gameScheduleScreen.headerTitle');

type HeaderProps = { navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'> };

/** "Game schedule" in white on a bar of the main colour, with a white back arrow. */
export const getHeaderOptions = (props: HeaderProps): StackNavigationOptions =>
  themedHeaderOptions({
    title,
    lightOnDark: true,
    options: {
      headerTitle: () => <HeaderTitle title={title} lightOnDark />,
      headerLeft: () => (
        <HeaderButton goBack lightOnDark onPress={() => props.navigation.goBack()} testID="header_back" />
      ),
      headerStyle: { backgroundColor: colors.mainColor, borderBottomColor: colors.mainColor },
      headerTintColor: colors.white,
    },
  })(props);
