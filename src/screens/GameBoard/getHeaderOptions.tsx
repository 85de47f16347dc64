import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderOptionsFor } from '@app/navigation/routes';

const DEFAULT_TITLE = 'Game board';

/**
 * The header shows the route's `title` once the board's player count is known, "Game board" until then or
 * without players; the screen's own name (the browser tab's title) stays "Game board".
 */
export const getHeaderOptions: HeaderOptionsFor<'GameBoard'> = ({ navigation, route }) => {
  const { title } = route.params;
  return themedHeaderOptions({
    title: typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE,
    options: { title: DEFAULT_TITLE },
  })({ navigation });
};
