import { AppRegistry, type ComponentProvider } from 'react-native';

import type { RegisterApp } from './types';

export const registerApp: RegisterApp = (name: string, component: ComponentProvider) => {
  AppRegistry.registerComponent(name, component);
};
