import { CustomerIO } from 'customerio-reactnative';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Alert, Linking, Platform } from 'react-native';

import { rootLogger } from '@/app/logging';

import { NOTIFICATIONS_PERMISSION_STATUSES } from './permissionStatuses';
import type { SettingsAlertTexts } from './types';

// Customer messaging's push facility and the device facts the push-device requests carry.

const logger = rootLogger.child('pushDevice');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The SDK's own status values (its enum's), spelled out so this unit loads without the native side.
const STATUS_BY_SDK_VALUE: Record<string, string> = {
  GRANTED: NOTIFICATIONS_PERMISSION_STATUSES.Granted,
  DENIED: NOTIFICATIONS_PERMISSION_STATUSES.Denied,
  NOTDETERMINED: NOTIFICATIONS_PERMISSION_STATUSES.NotDetermined,
};

const toStatus = (value: unknown): string =>
  STATUS_BY_SDK_VALUE[String(value)] ??
  String(value ?? NOTIFICATIONS_PERMISSION_STATUSES.NotDetermined);

/** The system's push permission; a failed query rejects. */
export async function getPushPermissionStatus(): Promise<string> {
  return toStatus(await CustomerIO.pushMessaging.getPushPermissionStatus());
}

/** Shows the system prompt (iOS also asks for sound and badge) and answers with its outcome. */
export async function requestPushPermission(): Promise<string> {
  return toStatus(
    await CustomerIO.pushMessaging.showPromptForPushNotifications({
      ios: { sound: true, badge: true },
    }),
  );
}

// How the SDK says that no token is registered yet: Android rejects with its own code, iOS with
// the SDK's tag and this message. Any other rejection is a failure of the query.
const NO_TOKEN_CODE_ANDROID = 'device_token_not_found';
const NO_TOKEN_IOS = { code: '[CIO]', message: 'Error fetching registered device token.' };

const isNoTokenAnswer = (error: unknown): boolean => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === NO_TOKEN_CODE_ANDROID ||
    (code === NO_TOKEN_IOS.code && message === NO_TOKEN_IOS.message)
  );
};

/**
 * The token customer messaging registered for this device, "" when there is none yet. A query
 * that fails rejects, so a check built on it fails instead of passing without a registration.
 */
export async function getRegisteredDeviceToken(): Promise<string> {
  try {
    const token = await CustomerIO.pushMessaging.getRegisteredDeviceToken();
    return typeof token === 'string' ? token : '';
  } catch (error) {
    if (isNoTokenAnswer(error)) return '';
    throw error;
  }
}

/** Sets the "push_enabled" device attribute; a failure is logged, never thrown. */
export async function setPushEnabledAttribute(enabled: boolean): Promise<void> {
  try {
    await CustomerIO.setDeviceAttributes({ push_enabled: enabled });
  } catch (error) {
    logger.warning(`setDeviceAttributes failed: ${messageOf(error)}`);
  }
}

/** The platform name sent as `os`. */
export const getDeviceOs = (): string => Platform.OS;

async function deviceId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    return id ?? '';
  } catch {
    return '';
  }
}

/** The device's name, a blank and its id in parentheses. */
export async function getDeviceLabel(): Promise<string> {
  const name = Device.deviceName ?? '';
  return `${name} (${await deviceId()})`;
}

/** This app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger.warning(`openSettings failed: ${messageOf(error)}`);
  }
}

/** The two-button native alert that offers the system settings after a refusal. */
export function showSettingsAlert(texts: SettingsAlertTexts): void {
  Alert.alert(texts.title, texts.body, [
    { text: texts.notNow, style: 'cancel', onPress: texts.onNotNow },
    { text: texts.openSettings, onPress: texts.onOpenSettings },
  ]);
}

/** Whether this platform has a system push prompt to ask (a phone has). */
export const isPushPromptAvailable = (): boolean => true;
