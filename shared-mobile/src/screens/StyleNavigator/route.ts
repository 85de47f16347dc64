/** The route under which the app registers `StyleNavigator` outside production, and its browser path. */
export const STYLE_GUIDE_ROUTE = 'StyleGuide';

export const STYLE_GUIDE_PATH = 'dev/style-guide';

/** The path table entry of that route: the guide itself at the path, the sample sign-up screen below it. */
export const styleGuideLinking = { path: STYLE_GUIDE_PATH, screens: { StyleGuide: '', SignUp: 'sign-up' } };
