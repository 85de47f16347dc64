import { fetchContent } from '@app/content';
import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderOptionsFor } from '@app/navigation/routes';

/** The header of the tab's list screens: "My games", without a back button. */
export const getHeaderOptions: HeaderOptionsFor<'MyGames'> = (props) => ({
  ...themedHeaderOptions({ title: fetchContent('myGamesScreen.title') })(props),
  headerShown: true,
  headerLeft: () => null,
});
