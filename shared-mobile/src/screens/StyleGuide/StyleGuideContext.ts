import { createContext, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { SignupRecord, SignupResult } from '@shared/screens/SignUpScreen';

type Press = (event: GestureResponderEvent) => void;

/**
 * What the style navigators hand their screens: the close action of the style guide's back button, the
 * way to the sample sign-up screen, and the calls of that screen.
 */
export type StyleGuideScreenProps = {
  onClose?: () => void;
  /** Opens the sample sign-up screen: the navigator around the guide knows where it stands. */
  onOpenSignUp?: () => void;
  handleSignup?: (record: SignupRecord) => Promise<SignupResult>;
  handleLogin?: (afterSuccessfulLogin: unknown) => unknown;
  handlePrivacyLink?: Press;
  handleRulesLink?: Press;
  handleTermsLink?: Press;
};

export const StyleGuideContext = createContext<StyleGuideScreenProps>({});

export const useStyleGuideScreenProps = (): StyleGuideScreenProps => useContext(StyleGuideContext);
