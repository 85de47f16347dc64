import { LogBox, UIManager } from 'react-native';

import { setBadgeCount } from '@app/platform/appBadge';
import type { ApplyDisplayDefaults } from './types';

type LayoutAnimationSwitch = { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };

/**
 * Hermes ships `Intl` with English data, so no formatting polyfill is installed. Ignoring the font scale
 * is done by the design system's `Text` and `TextInput`, since React 19 ignores `defaultProps` on function
 * components; scroll-indicator insets are adjusted by iOS only.
 */
export const applyDisplayDefaults: ApplyDisplayDefaults = () => {
  LogBox.ignoreAllLogs();
  void setBadgeCount(0);
  (UIManager as LayoutAnimationSwitch).setLayoutAnimationEnabledExperimental?.(true);
};

export type { ApplyDisplayDefaults } from './types';
