import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppleSignIn } from '@shared/components/AppleLogin';
import type { FacebookSignIn } from '@shared/components/FacebookLoginButton';
import type { GoogleSignIn } from '@shared/components/GoogleLogin';

export type RecaptchaWebViewProps = {
  /** The reCAPTCHA page, loaded as inline HTML under `baseUrl`. */
  html: string;
  baseUrl: string;
  /** Each text message that the page posts; `undefined` for a message without data. */
  onMessage: (data: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The device capabilities that the sign-in components use. The app hands in its platform modules;
 * without one, the matching button draws nothing.
 */
export type SignInPlatform = {
  google?: GoogleSignIn;
  apple?: AppleSignIn;
  facebook?: FacebookSignIn;
  RecaptchaWebView?: ComponentType<RecaptchaWebViewProps>;
};

const SignInPlatformContext = createContext<SignInPlatform>({});

export const SignInPlatformProvider = ({ value, children }: { value: SignInPlatform; children?: ReactNode }) => (
  <SignInPlatformContext.Provider value={value}>{children}</SignInPlatformContext.Provider>
);

export const useSignInPlatform = (): SignInPlatform => useContext(SignInPlatformContext);
