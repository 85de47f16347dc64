import { ThemedNavigator } from '@shared/components/ThemedNavigator';
import { StyleGuide, StyleGuideContext, type StyleGuideScreenProps } from '@shared/screens/StyleGuide';

const screens = { StyleGuide };

/** A themed stack holding the style guide; its properties reach the style guide's screens. */
export const StyleNavigator = (screenProps: StyleGuideScreenProps) => (
  <StyleGuideContext.Provider value={screenProps}>
    <ThemedNavigator screens={screens} initialRouteName="StyleGuide" />
  </StyleGuideContext.Provider>
);
StyleNavigator.displayName = 'StyleNavigator';
