import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

type NavigationProps = { navigation: NavigationProp<ParamListBase> };

/** Adds `navigation`, the navigation object of the screen being drawn. */
export const withNavigation = <P extends NavigationProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'>> => {
  const WithNavigation = (props: Omit<P, 'navigation'>) => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <Wrapped {...(props as P)} navigation={navigation} />;
  };
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithNavigation;
};
