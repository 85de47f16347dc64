import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderOptionsFor } from '@app/navigation/routes';

const DEFAULT_TITLE = 'Game board';

/** The route's `title` once the board's player count is known; "Game board" until then or without players. */
export const getHeaderOptions: HeaderOptionsFor<'GameBoard'> = ({ navigation, route }) => {
  const { title } = route.params;
  return themedHeaderOptions({ title: typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE })({
    navigation,
  });
};
