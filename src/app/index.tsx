import { LogBox } from 'react-native';

import { config } from '@/app/config';
import { withApolloApp } from '@/app/graphql';
import { withFlashMessage } from '@/app/flash';
import { withSentryRoot } from '@/app/monitoring';
import { withUpdates } from '@/app/monitoring/withUpdates';
import { withNetworkObserver } from '@/app/network';
import { withRootErrorBoundary } from '@/app/rootError';
import { withSubDomainApp } from '@/app/subdomain';
import '@/app/translations';
import { withThemeApp } from '@/ui/theme';

import { App } from './App';
import { withAppColumn } from './withAppColumn';
import { compose } from './compose';
import { withSafeArea } from './withSafeArea';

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

export default withUpdates(Root);
