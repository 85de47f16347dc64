/*
 * Supplies the navigation options for the schedule screen by building themed options and applying
 * them to the screen's props. Colours come from the theme module, not a hook, because this is a
 * plain function.
 */
import { HeaderButton, HeaderTitle } from '@zenvara/shared-mobile';

import { fetchContent } from '@app/content';
import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderOptionsFor } from '@app/navigation/routes';
import { colors } from '@app/theme';

/**
 * Read once at module load and used for both the title option and the drawn title.
 */
const title = fetchContent('gameScheduleScreen.headerTitle');

/** "Game schedule" in white on a bar of the main colour, with a white back arrow. */
export const getHeaderOptions: HeaderOptionsFor<'GameSchedule'> = (props) =>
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
