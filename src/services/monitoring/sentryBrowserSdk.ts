import {
  addBreadcrumb,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  captureException,
  captureMessage,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setContext,
  setTag,
  setUser,
  withScope,
  type BrowserOptions,
} from '@sentry/browser';

import type { SentrySdkModule } from './loadSentrySdk';

// The browser build's monitoring: the browser SDK with the error-reporting integrations the phone
// SDK itself starts on the web, and nothing else (no tracing, session replay or feedback widget;
// the build leaves their code out, see metro.config.js).
const integrations = () => [
  eventFiltersIntegration(),
  functionToStringIntegration(),
  browserApiErrorsIntegration(),
  breadcrumbsIntegration(),
  globalHandlersIntegration(),
  linkedErrorsIntegration(),
  dedupeIntegration(),
  httpContextIntegration(),
  browserSessionIntegration(),
];

export const sentryBrowserSdk: SentrySdkModule = {
  init: ((options: BrowserOptions) =>
    init({
      ...options,
      defaultIntegrations: false,
      integrations: integrations(),
    })) as unknown as SentrySdkModule['init'],
  captureException: captureException as SentrySdkModule['captureException'],
  captureMessage: captureMessage as SentrySdkModule['captureMessage'],
  setUser,
  addBreadcrumb,
  setTag,
  setContext,
  withScope: withScope as SentrySdkModule['withScope'],
};
