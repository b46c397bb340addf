/*
 * Builds three senders around one app version, read when the memo first runs. The empty dependency
 * list keeps the returned object the same between renders, so it can sit in a caller's dependency
 * list.
 */
import { useMemo } from 'react';

import { analytics, AppEvents } from '@/services/analytics';

import { getAppVersion } from '../utils/appVersion';

/** The in-app rating's analytics events, each with the app's version. */
export function useRateAppAnalyticsRepository() {
  return useMemo(() => {
    const appVersion = getAppVersion();
    return {
      sendAppRateAppeared: () =>
        void analytics.logEvent(AppEvents.inAppRateAppeared, { appVersion }),
      sendRateAppSkipped: () => void analytics.logEvent(AppEvents.inAppRateSkipped, { appVersion }),
      sendRateAppRated: (rating: number) =>
        void analytics.logEvent(AppEvents.inAppRateRated, { appVersion, rating }),
    };
  }, []);
}
