import { NOTIFICATIONS_PERMISSION_STATUSES } from './permissionStatuses';
import type { SettingsAlertTexts } from './types';

// A browser build has no push facility: the permission is never granted, no prompt is shown, no
// token exists (so no device request is sent), and nothing here throws.

export async function getPushPermissionStatus(): Promise<string> {
  return NOTIFICATIONS_PERMISSION_STATUSES.NotDetermined;
}

export async function requestPushPermission(): Promise<string> {
  return NOTIFICATIONS_PERMISSION_STATUSES.NotDetermined;
}

export async function getRegisteredDeviceToken(): Promise<string> {
  return '';
}

export async function setPushEnabledAttribute(_enabled: boolean): Promise<void> {}

export const getDeviceOs = (): string => 'web';

export async function getDeviceLabel(): Promise<string> {
  return 'Browser ()';
}

export async function openAppSettings(): Promise<void> {}

// The browser's own dialog: OK stands for the settings button, Cancel for "not now".
export function showSettingsAlert(texts: SettingsAlertTexts): void {
  const confirm =
    typeof window !== 'undefined' && typeof window.confirm === 'function'
      ? window.confirm(`${texts.title}\n\n${texts.body}`)
      : false;
  if (confirm) texts.onOpenSettings();
  else texts.onNotNow();
}

// A browser asks nothing: a re-check must not read the missing prompt as a refusal.
export const isPushPromptAvailable = (): boolean => false;
