import { AppRegistry, type ComponentProvider } from 'react-native';

import type { RegisterApp } from './types';

// Installs the loader of the bundles that `import()` fetches (the app does not load `expo`'s own entry).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export const registerApp: RegisterApp = (name: string, component: ComponentProvider) => {
  AppRegistry.registerComponent(name, component);
};
