import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderOptionsFor } from '@app/navigation/routes';
import { colors } from '@app/theme';

const BAR = { backgroundColor: colors.mainColor, borderBottomColor: colors.mainColor };

/** The dashboard's header on the main colour, light on dark; shown once a title is given. */
export const getHeaderOptions =
  (title = ''): HeaderOptionsFor<'MyGame'> =>
  (props) =>
    themedHeaderOptions({
      title,
      transparentMode: false,
      lightOnDark: true,
      options: { headerStyle: BAR, ...(title ? { headerShown: true } : {}) },
    })(props);
