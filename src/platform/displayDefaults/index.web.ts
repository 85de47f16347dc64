import { LogBox } from 'react-native';

import type { ApplyDisplayDefaults } from './types';

/** The browser has no badge and animates layout on its own. */
export const applyDisplayDefaults: ApplyDisplayDefaults = () => {
  LogBox.ignoreAllLogs();
};

export type { ApplyDisplayDefaults } from './types';
