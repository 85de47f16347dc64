import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderOptionsFor } from '@app/navigation/routes';

/** No bar: the profile draws its own way back over its picture. */
export const getHeaderOptions: HeaderOptionsFor<'ViewProfile'> = (props) => ({
  ...themedHeaderOptions({ transparentMode: true, lightOnDark: true })(props),
  headerShown: false,
});
