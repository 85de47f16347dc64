import { HeaderButton } from '@shared/components/HeaderButton';
import { HeaderTitle } from '@shared/components/HeaderTitle';
import {
  getParamFromNavigation,
  themedHeaderWithBackButtonProps,
  type HeaderNavigation,
  type HeaderOptions,
} from '@shared/components/NavigationHeader';

/** The content screen's header: a back arrow on every screen, even the first of a stack, and the route's title. */
export const navigationOptions = ({ navigation }: { navigation: HeaderNavigation }): HeaderOptions => {
  const title = getParamFromNavigation(navigation, 'title');
  return {
    ...themedHeaderWithBackButtonProps(navigation, '', false),
    headerLeft: () => <HeaderButton goBack onPress={() => navigation.goBack()} theme="dark" testID="header_back" />,
    headerTitle: () => <HeaderTitle title={typeof title === 'string' ? title : ''} />,
  };
};
