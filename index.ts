import { App } from './src/App';
import { AppRecord } from './src/appRecord';
import { registerApp } from './src/platform/registerApp';

registerApp(AppRecord.name, () => App);
