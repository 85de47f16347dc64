import type { ComponentType } from 'react';

import { HeaderButton } from '@shared/components/HeaderButton';
import { themedHeaderWithBackButtonProps } from '@shared/components/NavigationHeader';
import type { NavigationOptions, ScreenNavigation, ScreenWithOptions } from './types';

const nameOf = (component: ComponentType<never>): string => component.displayName ?? component.name ?? 'Component';

/** The same screen under a new component that carries `navigationOptions`. */
const withNavigationOptions =
  (wrapper: string, navigationOptions: NavigationOptions) =>
  <P extends object>(Screen: ComponentType<P>): ScreenWithOptions<P> => {
    const Wrapped = (props: P) => <Screen {...props} />;
    Wrapped.displayName = `${wrapper}(${nameOf(Screen as ComponentType<never>)})`;
    return Object.assign(Wrapped, { navigationOptions });
  };

const Nothing = () => null;

/** No header at all. */
export const withNoHeader = () =>
  withNavigationOptions('withNoHeader', {
    headerShown: false,
    header: Nothing,
    headerTitle: Nothing,
    headerLeft: Nothing,
  });

/** A transparent header holding only a back arrow. */
export const withClearHeader = () =>
  withNavigationOptions('withClearHeader', ({ navigation }: { navigation: ScreenNavigation }) => ({
    headerLeft: () => <HeaderButton goBack onPress={() => navigation.goBack()} testID="header_back" />,
    headerTitle: Nothing,
    headerTransparent: true,
  }));

/** The brand's header with the title and, below the first screen of a stack, a back arrow. */
export const withThemedHeaderAndBackButton = (title: string, transparent = false, extra?: unknown) =>
  withNavigationOptions('withThemedHeaderAndBackButton', ({ navigation }: { navigation: ScreenNavigation }) => ({
    ...themedHeaderWithBackButtonProps(navigation, title, transparent, extra),
  }));
