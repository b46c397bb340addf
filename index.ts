import './src/app/gestures/installGestures';

import { initErrorMonitoring } from './src/app/monitoring';
import { registerApp } from './src/app/registerApp';

// Monitoring starts before the root module loads, so start-up failures are reported too.
initErrorMonitoring();

// eslint-disable-next-line @typescript-eslint/no-require-imports
registerApp(() => require('./src/app').default);
