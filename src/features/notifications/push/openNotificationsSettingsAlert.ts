/*
 * Logs that the alert opened, shows it with translated texts, and logs which button was pressed
 * before acting on it. Texts come from the `i18n` instance, not a hook, so this can be called
 * outside a component.
 */
import { analytics, NotificationsEvents } from '@/services/analytics';
import { i18n } from '@/services/translations';

import { openAppSettings, showSettingsAlert } from './pushDevice';

export interface NotificationsSettingsAlertOptions {
  /** Runs after the "not now" button. */
  onCancel?: () => void;
}

/** Offers to open the system settings after the push prompt was refused. */
export function openNotificationsSettingsAlert(options?: NotificationsSettingsAlertOptions): void {
  void analytics.logEvent(NotificationsEvents.settingsAlertOpened, { type: 'push' });
  showSettingsAlert({
    title: i18n.t('app_onboarding:settings_alert_title'),
    body: i18n.t('app_onboarding:settings_alert_body'),
    notNow: i18n.t('app_onboarding:settings_alert_not_now_button'),
    openSettings: i18n.t('app_onboarding:settings_alert_open_settings_button'),
    onNotNow: () => {
      void analytics.logEvent(NotificationsEvents.settingsAlertButtonClicked, {
        type: 'push',
        action: 'not_now',
      });
      options?.onCancel?.();
    },
    // `onCancel` is not run here, so a caller waiting on it hears nothing after this button.
    onOpenSettings: () => {
      void analytics.logEvent(NotificationsEvents.settingsAlertButtonClicked, {
        type: 'push',
        action: 'open_settings',
      });
      // Not awaited: `openAppSettings` catches and logs its own failure.
      void openAppSettings();
    },
  });
}
