export { StyleNavigator } from './StyleNavigator';
export { STYLE_GUIDE_PATH, STYLE_GUIDE_ROUTE, styleGuideLinking } from './route';
