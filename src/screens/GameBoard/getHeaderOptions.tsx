import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { themedHeaderOptions } from '@app/navigation/headers';

const DEFAULT_TITLE = 'Game board';

type HeaderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
};

/** The route's `title` once the board's player count is known; "Game board" until then or without players. */
export const getHeaderOptions = ({ navigation, route }: HeaderProps): StackNavigationOptions => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return themedHeaderOptions({ title: typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE })({
    navigation,
  });
};
