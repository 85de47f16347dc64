/*
 * Puts the style guide and a sample sign-up screen on one stack and hands them the caller's
 * properties through a context instead of route parameters.
 */
import { useRef } from 'react';

import { ThemedNavigator, type ThemedNavigation } from '@shared/components/ThemedNavigator';
import { StyleGuide, StyleGuideContext, type StyleGuideScreenProps } from '@shared/screens/StyleGuide';
import { StyleGuideSignUp } from './StyleGuideSignUp';

const screens = { StyleGuide, SignUp: StyleGuideSignUp };

/** A themed stack holding the style guide and the earlier sign-up screen; its properties reach both. */
export const StyleNavigator = (screenProps: StyleGuideScreenProps) => {
  const navRef = useRef<ThemedNavigation | null>(null);
  // Comes after the spread, so it would replace an `onOpenSignUp` in the properties. The ref is
  // read at press time; while it is still null the call does nothing.
  const value = { ...screenProps, onOpenSignUp: () => navRef.current?.navigate('SignUp') };
  return (
    <StyleGuideContext.Provider value={value}>
      <ThemedNavigator screens={screens} initialRouteName="StyleGuide" navRef={navRef} />
    </StyleGuideContext.Provider>
  );
};
StyleNavigator.displayName = 'StyleNavigator';
