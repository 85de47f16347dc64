import { HeaderButton, HeaderTitle } from '@zenvara/shared-mobile';

import { themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderOptionsFor } from '@app/navigation/routes';
import { reactionsTitle } from './reactionsTitle';

/** The total of reactions as the title, set by the screen once it is known, and always a back button. */
export const getHeaderOptions: HeaderOptionsFor<'Reactions'> = (props) => {
  const params = props.route.params as { reactionCount?: number } | undefined;
  const title = reactionsTitle(params?.reactionCount);
  return themedHeaderOptions({
    title,
    options: {
      headerTitle: () => <HeaderTitle title={title} />,
      headerLeft: () => <HeaderButton goBack onPress={() => props.navigation.goBack()} testID="header_back" />,
    },
  })(props);
};
