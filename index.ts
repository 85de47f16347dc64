// The standard URL class is in place before any other module runs.
import './src/platform/standardUrl';
import './src/startRequests';

import { App } from './src/App';
import { AppRecord } from './src/appRecord';
import { registerApp } from './src/platform/registerApp';

registerApp(AppRecord.name, () => App);
