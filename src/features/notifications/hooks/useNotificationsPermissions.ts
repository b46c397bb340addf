import { useMemo } from 'react';

import { analytics, NotificationsEvents } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';

import { useSubscribeNotificationsDeviceMutation } from '../graphql/subscribeNotificationsDevice.mutation.generated';
import { useUnsubscribeNotificationsDeviceMutation } from '../graphql/unsubscribeNotificationsDevice.mutation.generated';
import { openNotificationsSettingsAlert } from '../push/openNotificationsSettingsAlert';
import { NOTIFICATIONS_PERMISSION_STATUSES } from '../push/permissionStatuses';
import {
  getDeviceLabel,
  getDeviceOs,
  getPushPermissionStatus,
  getRegisteredDeviceToken,
  requestPushPermission,
  setPushEnabledAttribute,
} from '../push/pushDevice';

const logger = rootLogger.child('useNotificationsPermissions');

export interface CheckPermissionsOptions {
  /** Register the device when the permission holds, remove it otherwise. */
  shouldSubscribeDevice?: boolean;
  /** The user's own consent; without it there is no permission. */
  userPushAllowed?: boolean;
}

export interface CheckPermissionsResult {
  hasPermission: boolean;
  /** The registered device token, "" when there is none. */
  pushToken: string;
}

export interface RequestPermissionsOptions {
  /** Called with the outcome once the student has answered (not after "open settings"). */
  onContinue: (granted: boolean) => void;
}

export interface NotificationsPermissions {
  checkPermissions(options: CheckPermissionsOptions): Promise<CheckPermissionsResult>;
  requestPermissions(options: RequestPermissionsOptions): Promise<void>;
  subscribe(): Promise<void>;
  unsubscribe(): Promise<void>;
}

const PUSH = { type: 'push' } as const;

/**
 * The system's push permission, its prompt, and this device's registration on the server. The
 * operations stay the same for the life of the calling screen.
 */
export function useNotificationsPermissions(): NotificationsPermissions {
  const [subscribeDevice] = useSubscribeNotificationsDeviceMutation();
  const [unsubscribeDevice] = useUnsubscribeNotificationsDeviceMutation();

  return useMemo(() => {
    const subscribe = async () => {
      const pushToken = await getRegisteredDeviceToken();
      if (!pushToken) return;
      const name = await getDeviceLabel();
      await subscribeDevice({ variables: { os: getDeviceOs(), name, pushToken } });
      await setPushEnabledAttribute(true);
      void analytics.logEvent(NotificationsEvents.deviceSubscriptionChanged, {
        ...PUSH,
        subscribed: true,
      });
    };

    const unsubscribe = async () => {
      const pushToken = await getRegisteredDeviceToken();
      if (!pushToken) return;
      await unsubscribeDevice({ variables: { os: getDeviceOs(), pushToken } });
      await setPushEnabledAttribute(false);
      void analytics.logEvent(NotificationsEvents.deviceSubscriptionChanged, {
        ...PUSH,
        subscribed: false,
      });
    };

    const checkPermissions = async ({
      shouldSubscribeDevice = false,
      userPushAllowed,
    }: CheckPermissionsOptions) => {
      const status = await getPushPermissionStatus();
      const hasPermission =
        status === NOTIFICATIONS_PERMISSION_STATUSES.Granted && userPushAllowed === true;
      const pushToken = await getRegisteredDeviceToken();
      if (shouldSubscribeDevice) {
        if (hasPermission) await subscribe();
        else await unsubscribe();
      }
      return { hasPermission, pushToken };
    };

    const onAnswer = (status: string, onContinue: (granted: boolean) => void) => {
      void analytics.logEvent(NotificationsEvents.notificationsPermissionsChanged, {
        ...PUSH,
        granted: status,
      });
      if (status === NOTIFICATIONS_PERMISSION_STATUSES.Granted) {
        subscribe().catch((error: unknown) =>
          errorHandler.captureException(error, {
            logMessage: 'Device registration after the prompt failed',
            logger,
          }),
        );
        onContinue(true);
      } else if (status === NOTIFICATIONS_PERMISSION_STATUSES.Denied) {
        openNotificationsSettingsAlert({ onCancel: () => onContinue(false) });
      } else {
        onContinue(false);
      }
    };

    // Resolves once the prompt is asked for; the answer arrives through `onContinue` only.
    const requestPermissions = async ({ onContinue }: RequestPermissionsOptions) => {
      void analytics.logEvent(NotificationsEvents.permissionsRequested, PUSH);
      requestPushPermission()
        .then((status) => onAnswer(status, onContinue))
        .catch((error: unknown) =>
          // A prompt that fails never calls `onContinue`: the flag stays as it was.
          logger.warning(
            `push permission prompt failed: ${error instanceof Error ? error.message : String(error)}`,
          ),
        );
    };

    return { checkPermissions, requestPermissions, subscribe, unsubscribe };
  }, [subscribeDevice, unsubscribeDevice]);
}
