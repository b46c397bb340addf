import type * as AmplitudeSdk from '@amplitude/analytics-react-native';

import { config } from '@/services/config';
import { errorHandler } from '@/services/logging';
import { rootLogger, type Logger } from '@/core/logging';

import type { AnalyticsProperties } from './types';

// The SDK runs on react-native-web as well (it has its own browser paths), so there is no web twin.
// It is loaded on first use, and only with a key: a build without Amplitude never fetches it, and
// the web build's first bundle does without it.
type Sdk = typeof AmplitudeSdk;
let sdk: Promise<Sdk> | null = null;
const loadSdk = (): Promise<Sdk> => {
  sdk ??= import('@amplitude/analytics-react-native').catch((error: unknown) => {
    sdk = null;
    throw error;
  });
  return sdk;
};

const loggers = {
  logEvent: rootLogger.child('amplitude.logEvent'),
  setUserProperties: rootLogger.child('amplitude.setUserProperties'),
  setUserId: rootLogger.child('amplitude.setUserId'),
};

const report = (error: unknown, logger: Logger) => errorHandler.captureException(error, { logger });

// Delivery is the SDK's job (batching, retries); a late rejection is still reported.
const watchDelivery = (result: { promise: Promise<unknown> } | undefined, logger: Logger) => {
  result?.promise?.catch((error: unknown) => report(error, logger));
};

// Without a key Amplitude would only queue events in memory forever, so it stays off.
const isConfigured = () => config.AMPLITUDE_API_KEY !== '';

type IdentifyValue = Parameters<AmplitudeSdk.Identify['set']>[1];

let initialisation: Promise<void> | null = null;

export const amplitudeClient = {
  /**
   * Starts the SDK with its traffic routed through our API host. Done once per run: a second
   * start of the SDK would stack its plugins. A failed start is retried on the next call and
   * reaches the caller, which decides what to do.
   */
  initInstance(): Promise<void> {
    if (!isConfigured()) return Promise.resolve();
    initialisation ??= loadSdk()
      .then(
        (amplitude) =>
          amplitude.init(config.AMPLITUDE_API_KEY, undefined, {
            serverUrl: `${config.API_HOST_PUBLIC}/amplitude`,
          }).promise,
      )
      .catch((error: unknown) => {
        initialisation = null;
        throw error;
      });
    return initialisation;
  },

  /** Every event carries "device": "APP", replacing the caller's own "device". */
  async logEvent(name: string, properties: AnalyticsProperties = {}): Promise<void> {
    if (!isConfigured()) return;
    try {
      const amplitude = await loadSdk();
      watchDelivery(amplitude.track(name, { ...properties, device: 'APP' }), loggers.logEvent);
    } catch (error) {
      report(error, loggers.logEvent);
    }
  },

  /**
   * A null value clears the property (the SDK refuses null in a set); an undefined one means
   * "nothing known" and leaves the property as it is.
   */
  async setUserProperties(properties: AnalyticsProperties): Promise<void> {
    if (!isConfigured()) return;
    try {
      const amplitude = await loadSdk();
      const identify = new amplitude.Identify();
      let changes = 0;
      for (const [key, value] of Object.entries(properties)) {
        if (value === undefined) continue;
        if (value === null) identify.unset(key);
        else identify.set(key, value as IdentifyValue);
        changes += 1;
      }
      if (changes > 0) watchDelivery(amplitude.identify(identify), loggers.setUserProperties);
    } catch (error) {
      report(error, loggers.setUserProperties);
    }
  },

  /** null or undefined clears the user id (log-out). */
  async setUserId(id: string | null | undefined): Promise<void> {
    if (!isConfigured()) return;
    try {
      const amplitude = await loadSdk();
      amplitude.setUserId(id ?? undefined);
    } catch (error) {
      report(error, loggers.setUserId);
    }
  },
};

export type AmplitudeClient = typeof amplitudeClient;
