/*
 * Adapts the Facebook SDK to the shared sign-in interface: logIn reports only whether the user
 * cancelled, so the token has to be fetched afterwards through currentAccessToken.
 */
import type { FacebookSignIn } from '@zenvara/shared-mobile';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

export const facebookSignIn: FacebookSignIn = {
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions([...permissions]);
    return { isCancelled: result.isCancelled };
  },
  currentAccessToken: async () => {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { userID: token.userID, accessToken: token.accessToken.toString() } : null;
  },
  logOut: () => LoginManager.logOut(),
};
