/*
 * Renders a header button that leads to the Login route, and renders nothing once the login state
 * is true.
 */
import { HeaderButton } from '@zenvara/shared-mobile/components/HeaderButton';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useIsLoggedIn } from '@app/lib/clientState';

/** "Sign in" in a logged-out header; nothing while a user is logged in. */
export const HeaderLoginButton = ({
  navigation,
}: {
  /**
   * Asking for navigate alone lets a caller pass any navigation object that has this method.
   */
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
}) => {
  const isLoggedIn = useIsLoggedIn();
  if (isLoggedIn) return null;
  return (
    <HeaderButton
      title="Sign in"
      textStyle={styles.text}
      onPress={() => navigation.navigate('Login')}
      testID="header_sign_in"
    />
  );
};

const styles = StyleSheet.create({ text: { fontSize: 14, fontWeight: '500' } });
