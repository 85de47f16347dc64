import { HeaderButton, isIOS } from '@zenvara/shared-mobile';

import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderOptionsFor } from '@app/navigation/routes';

/** "Edit profile", with "Cancel" on iOS and the back arrow elsewhere; the screen adds "Save". */
export const getHeaderOptions: HeaderOptionsFor<'EditProfile'> = (props) => ({
  ...themedHeaderOptions({ title: 'Edit profile' })(props),
  headerLeft: () =>
    isIOS() ? (
      <HeaderButton title="Cancel" onPress={() => props.navigation.goBack()} testID="header_cancel" />
    ) : (
      <HeaderButton goBack onPress={() => props.navigation.goBack()} testID="header_back" />
    ),
});
