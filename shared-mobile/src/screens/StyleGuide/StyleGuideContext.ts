import { createContext, useContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { SignupRecord, SignupResult } from '@shared/screens/SignUpScreen';

type Press = (event: GestureResponderEvent) => void;

/**
 * What the style navigators hand their screens: the close action of the style guide's back button, and
 * the calls of the sample sign-up screen.
 */
export type StyleGuideScreenProps = {
  onClose?: () => void;
  handleSignup?: (record: SignupRecord) => Promise<SignupResult>;
  handleLogin?: (afterSuccessfulLogin: unknown) => unknown;
  handlePrivacyLink?: Press;
  handleRulesLink?: Press;
  handleTermsLink?: Press;
};

export const StyleGuideContext = createContext<StyleGuideScreenProps>({});

export const useStyleGuideScreenProps = (): StyleGuideScreenProps => useContext(StyleGuideContext);
