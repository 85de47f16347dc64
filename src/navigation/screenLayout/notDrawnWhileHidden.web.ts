import type { ViewStyle } from 'react-native';

// The browser skips the subtree's layout and painting, keeps its boxes as they were (so nothing observing
// their size hears of a change) and leaves it out of the focus order, the accessibility tree and the
// page's search.
export const notDrawnWhileHidden = { contentVisibility: 'hidden' } as unknown as ViewStyle;

// The navigator's own detaching hides a screen by `display: none`, which `screenLayout` replaces.
export const DETACHES_INACTIVE_SCREENS = false;
