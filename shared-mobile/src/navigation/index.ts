export { withClearHeader, withNoHeader, withThemedHeaderAndBackButton } from './headerWrappers';
export { useIncludeBackNavigation } from './useIncludeBackNavigation';
export { useSetTitle } from './useSetTitle';
export { withDeprecation } from './withDeprecation';
export type { ContentRouteParams, NavigationOptions, ScreenNavigation, ScreenWithOptions } from './types';
