import { AppRegistry, type ComponentProvider } from 'react-native';

import type { RegisterApp } from './types';

// Installs the loader of the bundles that `import()` fetches (the app does not load `expo`'s own entry).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** In the browser nothing launches the component for us: run it into the page's root element. */
export const registerApp: RegisterApp = (name: string, component: ComponentProvider) => {
  AppRegistry.registerComponent(name, component);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
};
