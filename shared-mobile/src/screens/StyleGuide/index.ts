export { StyleGuide } from './StyleGuide';
export { StyleGuideContext, useStyleGuideScreenProps, type StyleGuideScreenProps } from './StyleGuideContext';
export { headerText, navigationOptions, type StyleGuideRouteParams } from './navigationOptions';
export { legacyThemeFor } from './legacyTheme';
