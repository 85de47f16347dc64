import { AppRegistry, type ComponentProvider } from 'react-native';

import type { RegisterApp } from './types';

/** In the browser nothing launches the component for us: run it into the page's root element. */
export const registerApp: RegisterApp = (name: string, component: ComponentProvider) => {
  AppRegistry.registerComponent(name, component);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
};
