/*
 * Calls `useNavigation` inside a wrapper and hands the result on as a property, so the wrapper
 * must be drawn where React Navigation provides a navigation object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

type NavigationProps = { navigation: NavigationProp<ReactNavigation.RootParamList> };

/** Adds `navigation`, the navigation object of the screen being drawn. */
export const withNavigation = <P extends NavigationProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'>> => {
  const WithNavigation = (props: Omit<P, 'navigation'>) => {
    const navigation = useNavigation();
    // `navigation` comes after the spread, so one passed by an untyped caller is replaced.
    return <Wrapped {...(props as P)} navigation={navigation} />;
  };
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithNavigation;
};
