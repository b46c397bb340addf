import type { AnalyticsProperties } from './types';

// Firebase Analytics has no web build here: the web twin accepts every call and does nothing.

export const FIREBASE_EVENT_NAME_LENGTH = 40;

export const googleAnlayticsClient = {
  async logEvent(_name: string, _properties: AnalyticsProperties = {}): Promise<void> {},
  async setUserProperties(_properties: AnalyticsProperties): Promise<void> {},
  async setUserId(_id: string | null): Promise<void> {},
};

export type GoogleAnalyticsClient = typeof googleAnlayticsClient;
