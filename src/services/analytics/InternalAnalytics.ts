import { Platform } from 'react-native';

import { config } from '@/services/config';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { ClientStorage } from '@/core/storage';

import { safeStringify } from './safeStringify';
import {
  USER_SOURCE_FIELDS,
  type AnalyticsProperties,
  type AnalyticsUser,
  type UserSourceData,
  type UserSourceOptions,
} from './types';

export const ANALYTICS_USER_ID_KEY = '_tavo-user-analytics-id';
export const DEVICE_ID_KEY = '_tavo-user-device-id';

// URL-safe Base64 alphabet (RFC 4648).
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const DEVICE_ID_LENGTH = 22;

// Page views are counted by the collector's web side; the app never sends them there.
const BLOCKED_EVENTS: ReadonlySet<string> = new Set(['pageview']);

const emptyUserSource = (): UserSourceData =>
  Object.fromEntries(USER_SOURCE_FIELDS.map((field) => [field, undefined])) as UserSourceData;

/** Sends each event to the school's own collector and keeps the analytics and device ids. */
export class InternalAnalytics {
  private static instance: InternalAnalytics | undefined;

  static getInstance(): InternalAnalytics {
    InternalAnalytics.instance ??= new InternalAnalytics();
    return InternalAnalytics.instance;
  }

  /** A new random device id: 22 characters of the URL-safe Base64 alphabet. */
  static base64Id(): string {
    let id = '';
    for (let i = 0; i < DEVICE_ID_LENGTH; i += 1) {
      id += ID_ALPHABET.charAt(Math.floor(Math.random() * ID_ALPHABET.length));
    }
    return id;
  }

  private readonly logger = rootLogger.child('InternalAnalytics');
  private user: AnalyticsUser | null = null;
  private analyticsUserId: string | null = null;
  private deviceId: Promise<string> | null = null;

  private constructor() {}

  getEndpoint(): string {
    return config.TAVO_ANALYTICS_ENDPOINT;
  }

  safeStringify(value: unknown): string | undefined {
    return safeStringify(value);
  }

  /** Makes `user` the known user; the analytics id is worked out again for the next event. */
  setUser(user: AnalyticsUser | null): void {
    this.user = user;
    this.analyticsUserId = null;
  }

  getUserSourceData(options?: UserSourceOptions): UserSourceData {
    const record = emptyUserSource();
    const user = this.user;
    if (!options?.useExistingData || !user) return record;
    try {
      for (const field of USER_SOURCE_FIELDS) record[field] = user[field];
    } catch (error) {
      errorHandler.captureException(error, {
        logMessage: 'Error getting analytics data',
        logger: this.logger,
      });
    }
    return record;
  }

  /** Posts one event; never fails. The reply is not read: an error status is not our failure. */
  async sendEvent(event: string, properties: AnalyticsProperties = {}): Promise<void> {
    if (!event || BLOCKED_EVENTS.has(event)) return;
    try {
      // A caller's own "event" member would clash with the name, so it is not sent.
      const { event: _callerEvent, ...eventProperties } = properties ?? {};
      const body = {
        event_type: event,
        event_properties: eventProperties,
        device_type: `APP_${Platform.OS.toUpperCase()}`,
        platform_user_id: await this.getAnalyticsUserId(),
        platform_device_id: await this.getDeviceId(),
      };
      const endpoint = this.getEndpoint();
      if (!endpoint) throw new Error('Analytics endpoint is not configured');
      await fetch(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        credentials: 'omit',
        body: this.safeStringify(body),
      });
    } catch (error) {
      errorHandler.captureException(error, {
        logMessage: 'Error sending event',
        fields: { event },
        logger: this.logger,
      });
    }
  }

  private async getAnalyticsUserId(): Promise<string | null> {
    if (this.analyticsUserId) return this.analyticsUserId;
    const user = this.user;
    let id: string | null;
    if (!user) {
      // Before the signed-in user is known, events carry the last user seen on this device.
      id = (await ClientStorage.getItem(ANALYTICS_USER_ID_KEY)) || null;
    } else {
      id = user.platformAnalyticsId || null;
      if (id) await ClientStorage.setItem(ANALYTICS_USER_ID_KEY, id);
      // Without an id of its own the user must not inherit the previous user's stored one.
      else await ClientStorage.removeItem(ANALYTICS_USER_ID_KEY);
    }
    // A user change while storage was busy leaves the new user's id to be worked out afresh.
    if (this.user === user) this.analyticsUserId = id;
    return id;
  }

  // Made once per run; overlapping events share the same pending id.
  private getDeviceId(): Promise<string> {
    this.deviceId ??= this.loadDeviceId().catch((error: unknown) => {
      this.deviceId = null;
      throw error;
    });
    return this.deviceId;
  }

  private async loadDeviceId(): Promise<string> {
    const stored = await ClientStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = InternalAnalytics.base64Id();
    await ClientStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  }
}
