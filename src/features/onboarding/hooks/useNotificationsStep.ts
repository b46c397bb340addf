import { useCallback, useRef } from 'react';

import { analytics, OnboardingEvents } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { useNotificationsPermissions } from '@/features/notifications';
import { useUpdateProfileMutation } from '@/features/profile';
import { useAppNavigation } from '@/ui/hooks';

import { ONBOARDING_STEP_ANALYTICS } from '../constants/questionnaire';
import { resetRoot } from '../utils/resetRoot';

const logger = rootLogger.child('OnboardingNotifications');

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Only the system permission counts here: the student is saying yes by pressing.
const CHECK_OPTIONS = { shouldSubscribeDevice: true, userPushAllowed: true } as const;

/**
 * The push-permission step's logic. The step finishes once: the prompt's answer and the
 * foreground check can both report a grant for one press, and only the first finish counts
 * (a failed one lets the next try again).
 */
export function useNotificationsStep() {
  const { navigation, screens } = useAppNavigation();
  const { checkPermissions, requestPermissions, subscribe, unsubscribe } =
    useNotificationsPermissions();

  const [updateProfile, { loading }] = useUpdateProfileMutation({
    onCompleted: (data) => {
      const register = data.updateProfile?.pushNotificationsAllowed ? subscribe : unsubscribe;
      register().catch((error: unknown) =>
        logger.warning(`push device registration after the choice failed: ${messageOf(error)}`),
      );
    },
  });

  const finishing = useRef(false);
  const checking = useRef(false);

  const finish = useCallback(
    async (allowed: boolean) => {
      if (finishing.current) return;
      finishing.current = true;
      try {
        await updateProfile({ variables: { values: { pushNotificationsAllowed: allowed } } });
      } catch (error) {
        finishing.current = false;
        errorHandler.captureException(error, {
          logMessage: 'Saving the push choice failed',
          logger,
        });
        return;
      }
      void analytics.logEvent(OnboardingEvents.stepCompleted, {
        step: ONBOARDING_STEP_ANALYTICS.notifications.step,
        value: allowed,
      });
      resetRoot(navigation, {
        name: screens.RootScreens.AppContent,
        params: {
          screen: screens.AppContentScreens.Learn,
          params: { screen: screens.LearnScreens.MainScreen },
        },
      });
    },
    [navigation, screens, updateProfile],
  );

  /** Whether the system permission holds; a failed check (registration included) is false. */
  const hasSystemPermission = useCallback(async () => {
    try {
      const { hasPermission } = await checkPermissions(CHECK_OPTIONS);
      return hasPermission;
    } catch (error) {
      logger.warning(`push permission check failed: ${messageOf(error)}`);
      return null;
    }
  }, [checkPermissions]);

  const allow = useCallback(async () => {
    if (checking.current || finishing.current) return;
    checking.current = true;
    try {
      const granted = await hasSystemPermission();
      if (granted === null) return;
      if (granted) {
        await finish(true);
        return;
      }
      await requestPermissions({ onContinue: (answer) => void finish(answer) });
    } finally {
      checking.current = false;
    }
  }, [finish, hasSystemPermission, requestPermissions]);

  /** Run whenever the app is in the foreground: a permission granted in the settings finishes. */
  const checkInForeground = useCallback(async () => {
    if (finishing.current) return;
    if (await hasSystemPermission()) await finish(true);
  }, [finish, hasSystemPermission]);

  return { allow, checkInForeground, loading };
}
