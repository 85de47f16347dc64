import { HeaderTitle } from '@zenvara/shared-mobile';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { themedHeaderOptions } from '@app/navigation/headers';
import { CancelButton } from './CancelButton';

type HeaderProps = { navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'getParent'> };

/** The header of the submission flow's screens: the title and "Cancel", which pops the whole flow. */
export const flowHeaderOptions =
  (title: string) =>
  (props: HeaderProps): StackNavigationOptions =>
    themedHeaderOptions({
      title,
      options: {
        headerTitle: () => <HeaderTitle title={title} />,
        headerRight: () => <CancelButton onPress={() => props.navigation.getParent()?.goBack()} />,
      },
    })(props);
