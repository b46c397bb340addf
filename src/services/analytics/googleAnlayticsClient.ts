import type { Analytics } from '@react-native-firebase/analytics';

import { errorHandler } from '@/services/logging';
import { rootLogger, type Logger } from '@/core/logging';

import type { AnalyticsProperties } from './types';

// Firebase refuses longer event names.
export const FIREBASE_EVENT_NAME_LENGTH = 40;

const loggers = {
  logEvent: rootLogger.child('ga.logEvent'),
  setUserProperties: rootLogger.child('ga.setUserProperties'),
  setUserId: rootLogger.child('ga.setUserId'),
};

type FirebaseAnalytics = Pick<Analytics, 'logEvent' | 'setUserId' | 'setUserProperties'>;

// Loaded on first use so that a missing or unconfigured native module is a reported failure of
// this sink, not a crash of every module that imports analytics. A failed load is final for the
// run and reported once.
let instance: FirebaseAnalytics | null | undefined;

function getInstance(logger: Logger): FirebaseAnalytics | null {
  if (instance !== undefined) return instance;
  try {
    // A lazy require, unlike an import, lets a failing native module be caught here.
    type FirebaseModule = typeof import('@react-native-firebase/analytics');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const firebase = require('@react-native-firebase/analytics') as FirebaseModule;
    instance = firebase.getAnalytics();
  } catch (error) {
    errorHandler.captureException(error, { logger });
    instance = null;
  }
  return instance;
}

// Firebase takes only text (or null to clear) as a user-property value.
function toUserPropertyValues(properties: AnalyticsProperties): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === undefined) continue;
    if (value === null || typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  }
  return out;
}

async function run(logger: Logger, action: (firebase: FirebaseAnalytics) => Promise<void>) {
  try {
    const firebase = getInstance(logger);
    if (firebase) await action(firebase);
  } catch (error) {
    errorHandler.captureException(error, { logger });
  }
}

export const googleAnlayticsClient = {
  /** The name is cut to Firebase's 40 characters; the properties go unchanged. */
  logEvent(name: string, properties: AnalyticsProperties = {}): Promise<void> {
    return run(loggers.logEvent, (firebase) =>
      firebase.logEvent(name.slice(0, FIREBASE_EVENT_NAME_LENGTH), properties),
    );
  },

  setUserProperties(properties: AnalyticsProperties): Promise<void> {
    return run(loggers.setUserProperties, (firebase) =>
      firebase.setUserProperties(toUserPropertyValues(properties)),
    );
  },

  setUserId(id: string | null): Promise<void> {
    return run(loggers.setUserId, (firebase) => firebase.setUserId(id));
  },
};

export type GoogleAnalyticsClient = typeof googleAnlayticsClient;
