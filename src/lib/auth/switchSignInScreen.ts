import type { NavigationProp } from '@react-navigation/native';

import type { SignInRouteParams } from './handleSuccessfulLogin';

/**
 * Moves between `Login` and `SignUp` with the route's params whole. Where the other screen is already in
 * the stack the stack goes back to it, so that moving to and fro does not grow the stack.
 */
export const switchSignInScreen = (
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>,
  name: 'Login' | 'SignUp',
  params: SignInRouteParams,
): void => navigation.navigate(name, params ?? {}, { pop: true });
