import { HeaderButton, HeaderLogo } from '@zenvara/shared-mobile';

import { fetchContent } from '@app/content';
import { HeaderLoginButton, themedHeaderOptions } from '@app/navigation/headers';
import type { HeaderPropsOf } from '@app/navigation/routes';
import { colors } from '@app/theme';

const LOGO_SIZE = { width: 90 };
const LOGO_COLOR = { fill: colors.mainColor };

type AppFeedHeaderProps = HeaderPropsOf<'AppFeed'> & { shouldShowBackButton?: boolean };

/** The feed's header: the wordmark, "Sign in" while nobody is signed in, and a back button when asked. */
export const getHeaderOptions = ({ shouldShowBackButton = false, ...props }: AppFeedHeaderProps) =>
  themedHeaderOptions({
    options: {
      // The bar shows the wordmark; the browser tab names the screen as its tab does.
      title: fetchContent('navigation.tabBar.appFeed'),
      headerLeft: () =>
        shouldShowBackButton ? (
          <HeaderButton goBack onPress={() => props.navigation.goBack()} testID="header_back" />
        ) : null,
      headerTitle: () => <HeaderLogo svgProps={LOGO_SIZE} pathProps={LOGO_COLOR} />,
      headerRight: () => <HeaderLoginButton navigation={props.navigation} />,
    },
  })(props);
