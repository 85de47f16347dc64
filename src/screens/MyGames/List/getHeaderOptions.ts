import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { fetchContent } from '@app/content';
import { themedHeaderOptions } from '@app/navigation/headers';

type HeaderProps = { navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'> };

/** The header of the tab's list screens: "My games", without a back button. */
export const getHeaderOptions = (props: HeaderProps): StackNavigationOptions => ({
  ...themedHeaderOptions({ title: fetchContent('myGamesScreen.title') })(props),
  headerShown: true,
  headerLeft: () => null,
});
