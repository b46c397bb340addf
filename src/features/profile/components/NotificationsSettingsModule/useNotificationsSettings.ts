import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { showFlashMessage } from '@/services/flash';
import { i18n } from '@/services/translations';
import type { AuthUser } from '@/services/user';
import { isPushPromptAvailable, useNotificationsPermissions } from '@/features/notifications';
import { AppMessageType } from '@/ui/constants';
import { useLatest } from '@/ui/hooks/useLatest';

import { useUpdateProfileMutation } from '../../graphql/updateProfile.mutation.generated';

const logger = rootLogger.child('NotificationsSettings');

const report = (logMessage: string) => (error: unknown) =>
  errorHandler.captureException(error, { logMessage, logger });

/**
 * The push switch's save and the permission re-check. The flag lives in the cached user; the
 * system permission decides whether this device is registered and whether the prompt is asked.
 */
export function useNotificationsSettings(authUser: AuthUser) {
  const [updateProfile] = useUpdateProfileMutation();
  const { checkPermissions, requestPermissions, subscribe, unsubscribe } =
    useNotificationsPermissions();
  const allowed = authUser.pushNotificationsAllowed === true;
  const latestUser = useLatest(authUser);

  const save = useCallback(
    (value: boolean) => {
      updateProfile({
        variables: { values: { pushNotificationsAllowed: value } },
        optimisticResponse: {
          ...{ __typename: 'Mutation' as const },
          // The whole signed-in record, so the cache can take every field of the selection.
          updateProfile: Object.assign({ __typename: 'User' as const }, latestUser.current, {
            pushNotificationsAllowed: value,
          }),
        },
      })
        .then(({ data }) => {
          const done = data?.updateProfile?.pushNotificationsAllowed ? subscribe() : unsubscribe();
          return done.catch(report('Push device update after the setting failed'));
        })
        .catch((error: unknown) => {
          // The optimistic value is withdrawn by the client; say why the switch went back.
          showFlashMessage({
            message: i18n.t('profile:notifications_update_error'),
            type: AppMessageType.Error,
          });
          report('Saving the push setting failed')(error);
        });
    },
    [updateProfile, latestUser, subscribe, unsubscribe],
  );

  const recheck = useCallback(async () => {
    if (AppState.currentState !== 'active') return;
    const { hasPermission } = await checkPermissions({
      shouldSubscribeDevice: true,
      userPushAllowed: allowed,
    });
    // A browser has no prompt: its missing answer is no refusal of the student's choice.
    if (allowed && !hasPermission && isPushPromptAvailable()) {
      await requestPermissions({ onContinue: save });
    }
  }, [allowed, checkPermissions, requestPermissions, save]);

  // On first show and whenever the flag changes.
  useEffect(() => {
    recheck().catch(report('Push permission re-check failed'));
  }, [recheck]);

  // On every app-state change; only a return to the foreground does anything.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      recheck().catch(report('Push permission re-check failed'));
    });
    return () => subscription.remove();
  }, [recheck]);

  return { allowed, save };
}
