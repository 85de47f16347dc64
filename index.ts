// React Native's own URL class misreads hosts: the standard one is in place before any other module runs.
import 'react-native-url-polyfill/auto';

import { App } from './src/App';
import { AppRecord } from './src/appRecord';
import { registerApp } from './src/platform/registerApp';

registerApp(AppRecord.name, () => App);
