import './src/services/gestures/installGestures';
// Expo first: in the browser it sets up how `import()` loads chunks, which the units below may use
// as they load.
import { registerApp } from './src/app/registerApp';
import { initErrorMonitoring } from './src/app/monitoring';
import { getAppApolloClient, startupQueriesAnswered } from './src/services/graphql/withApolloApp';
// Translations start loading with the start-up requests, before the rest of the app.
import './src/services/translations/i18n';

// Monitoring starts before the root module loads, so start-up failures are reported too.
initErrorMonitoring();
// The client, and with it the start-up queries, before the rest of the app loads: their answers
// come while the root module is still being read.
getAppApolloClient();

// eslint-disable-next-line @typescript-eslint/no-require-imports
registerApp(() => require('./src/app').default, { after: startupQueriesAnswered() });
