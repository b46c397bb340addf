import { errorHandler } from '@/services/logging';
import { omitSecretsDeep, rootLogger } from '@/core/logging';

import { amplitudeClient } from './amplitudeClient';
import { events, type AnalyticsEventName } from './events';
import { googleAnlayticsClient } from './googleAnlayticsClient';
import { InternalAnalytics } from './InternalAnalytics';
import type {
  AnalyticsProperties,
  AnalyticsUser,
  UserSourceData,
  UserSourceOptions,
} from './types';

const logger = rootLogger.child('analytics');

const collector = () => InternalAnalytics.getInstance();

// Each sink reports its own failures; this only guards against one that breaks that promise.
async function settleAll(sends: (() => Promise<void>)[]): Promise<void> {
  const results = await Promise.allSettled(sends.map((send) => Promise.resolve().then(send)));
  for (const result of results) {
    if (result.status === 'rejected') errorHandler.captureException(result.reason, { logger });
  }
}

export const analytics = {
  events,

  /**
   * Sends one event to the collector, Amplitude and Firebase at once and completes when all three
   * have; never fails. Members named like a password, token or secret are never sent.
   */
  async logEvent(name: AnalyticsEventName, properties: AnalyticsProperties = {}): Promise<void> {
    const safe = omitSecretsDeep(properties) as AnalyticsProperties;
    await settleAll([
      () => collector().sendEvent(name, safe),
      () => amplitudeClient.logEvent(name, safe),
      () => googleAnlayticsClient.logEvent(name, safe),
    ]);
  },

  /**
   * Starts Amplitude, then sends the known user's source record. The sub-domain is accepted for
   * the callers' sake and has no effect. A failed Amplitude start rejects.
   */
  async init(_subDomain?: string | null): Promise<void> {
    await amplitudeClient.initInstance();
    await amplitudeClient.setUserProperties(
      collector().getUserSourceData({ useExistingData: true }),
    );
  },

  async setUserProperties(properties: AnalyticsProperties): Promise<void> {
    const safe = omitSecretsDeep(properties) as AnalyticsProperties;
    await amplitudeClient.setUserProperties(safe);
    await googleAnlayticsClient.setUserProperties(safe);
  },

  /** Tells every sink who the user is; null only makes the collector forget the user. */
  async updateUserData(user: AnalyticsUser | null): Promise<void> {
    collector().setUser(user);
    if (user) {
      const websiteDomain = user.domain?.slug ?? null;
      await amplitudeClient.setUserId(user.amplitudeId);
      await amplitudeClient.setUserProperties({ Email: user.email, WebsiteDomain: websiteDomain });
      await googleAnlayticsClient.setUserId(user.platformAnalyticsId);
      await googleAnlayticsClient.setUserProperties({ WebsiteDomain: websiteDomain });
    }
    await amplitudeClient.setUserProperties(
      collector().getUserSourceData({ useExistingData: true }),
    );
  },

  getUserSourceData(options?: UserSourceOptions): UserSourceData {
    return collector().getUserSourceData(options);
  },

  /** Log-out: later Amplitude events are anonymous. The collector keeps its id until a new user. */
  clearAmplitudeUserId(): Promise<void> {
    return amplitudeClient.setUserId(null);
  },
};

export type Analytics = typeof analytics;

/** The signed-in user goes to analytics, then to the logger, then to the error reporter. */
export async function updateInternalUserData(user: AnalyticsUser): Promise<void> {
  await analytics.updateUserData(user);
  rootLogger.setUserId(user.id);
  errorHandler.setUser(user);
}
