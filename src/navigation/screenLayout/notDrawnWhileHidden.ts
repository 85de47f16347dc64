import type { ViewStyle } from 'react-native';

// A hidden native screen is detached by the navigator itself.
export const notDrawnWhileHidden: ViewStyle | undefined = undefined;

/** Whether a stack detaches the screens under its top (see `stackScreenLayoutProps`). */
export const DETACHES_INACTIVE_SCREENS = true;
