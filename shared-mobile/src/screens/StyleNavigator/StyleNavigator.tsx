import { ThemedNavigator } from '@shared/components/ThemedNavigator';
import { StyleGuide, StyleGuideContext, type StyleGuideScreenProps } from '@shared/screens/StyleGuide';
import { StyleGuideSignUp } from './StyleGuideSignUp';

const screens = { StyleGuide, SignUp: StyleGuideSignUp };

/** A themed stack holding the style guide and the earlier sign-up screen; its properties reach both. */
export const StyleNavigator = (screenProps: StyleGuideScreenProps) => (
  <StyleGuideContext.Provider value={screenProps}>
    <ThemedNavigator screens={screens} initialRouteName="StyleGuide" />
  </StyleGuideContext.Provider>
);
StyleNavigator.displayName = 'StyleNavigator';
