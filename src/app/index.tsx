/*
 * Builds the app's root component by composing its wrappers around App, and exports the result.
 * Importing the translations module has no binding, so it is there for its side effects.
 */
import { LogBox } from 'react-native';

import { config } from '@/services/config';
import { withApolloApp } from '@/services/graphql';
import { withFlashMessage } from '@/services/flash';
import { withSentryRoot } from '@/app/monitoring';
import { withUpdates } from '@/app/monitoring/withUpdates';
import { withNetworkObserver } from '@/services/network';
import { withRootErrorBoundary } from '@/app/rootError';
import { withSubDomainApp } from '@/services/subdomain';
import '@/services/translations';
import { withThemeApp } from '@/ui/theme';

import { App } from './App';
import { withAppColumn } from './withAppColumn';
import { compose } from './compose';
import { withSafeArea } from './withSafeArea';

// Only the exact text 'true' silences the logs; 'TRUE' or '1' would not.
if (config.DISABLE_WARNINGS === 'true') {
  LogBox.ignoreAllLogs(true);
}

const Root = withSentryRoot(
  compose(
    withApolloApp,
    // Everything below may meet a server reply: a failure there shows an error view, not nothing.
    withRootErrorBoundary,
    withSubDomainApp,
    withSafeArea,
    withThemeApp,
    withAppColumn,
    withFlashMessage,
    withNetworkObserver,
  )(App),
);

/**
 * The updates wrapper goes around the Sentry root too, so it is the outermost layer.
 */
export default withUpdates(Root);
