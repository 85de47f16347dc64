import { HeaderTitle } from '@zenvara/shared-mobile';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { themedHeaderOptions } from '@app/navigation/headers';
import type { MetricSubmissionNavigation } from '@app/navigation/routes';
import { CancelButton } from './CancelButton';

type HeaderProps = { navigation: Pick<MetricSubmissionNavigation, 'goBack' | 'getParent'> };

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
