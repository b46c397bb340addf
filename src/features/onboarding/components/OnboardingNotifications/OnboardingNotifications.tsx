/*
 * Shows the push permission request with a sample notification, a mascot and a button, and leaves
 * the decisions to useNotificationsStep. That hook is entered in two ways: allow runs on a press,
 * checkInForeground runs on mount and whenever the app becomes active. The second way is how a
 * permission granted in the system settings is noticed without another press.
 */
import { useEffect, useRef } from 'react';
import { AppState, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import {
  NOTIFICATIONS_PUDLOW_HEIGHT,
  NOTIFICATIONS_PUDLOW_WIDTH,
  NotificationsPudlow,
} from '@/assets/illustrations/NotificationsPudlow';
import { AppButton } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { H1 } from '@/ui/typography';

import { useNotificationsStep } from '../../hooks/useNotificationsStep';
import { ONBOARDING_MASCOT_MAX_HEIGHT, OnboardingStyles } from '../../styles/OnboardingStyles';
import { NotificationsExample } from '../NotificationsExample';
import { OnboardingNotificationsStyles } from './OnboardingNotificationsStyles';

const STEP_EDGES = ['bottom', 'left', 'right'] as const;

const MASCOT_HEIGHT = Math.min(NOTIFICATIONS_PUDLOW_HEIGHT, ONBOARDING_MASCOT_MAX_HEIGHT);
/**
 * Width follows the capped height, so the drawing keeps its proportions: one 200 wide and 400
 * high, capped at 300, would come out 150 wide.
 */
const MASCOT_WIDTH = (MASCOT_HEIGHT * NOTIFICATIONS_PUDLOW_WIDTH) / NOTIFICATIONS_PUDLOW_HEIGHT;

/** Asks for push notifications, saves the choice and opens the Learn tab. */
export function OnboardingNotifications() {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(OnboardingStyles);
  const local = useThemeAwareObject(OnboardingNotificationsStyles);
  const { allow, checkInForeground, loading } = useNotificationsStep();

  // The listener below is registered once and would otherwise keep the first render's callback.
  // Listing the callback as a dependency there instead would repeat the check and the subscription
  // every time it changed.
  const latestCheck = useRef(checkInForeground);
  useEffect(() => {
    latestCheck.current = checkInForeground;
  }, [checkInForeground]);

  useEffect(() => {
    // On screen means in the foreground; after that, each return to it.
    void latestCheck.current();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void latestCheck.current();
    });
    return () => subscription.remove();
  }, []);

  // The button and the sample notification share this handler, so both ask in the same way.
  const onAllow = () => void allow();

  return (
    <SafeAreaView style={styles.root} edges={STEP_EDGES} testID="onboarding_notifications_screen">
      <H1 style={styles.title} testID="notifications_title">
        {t('app_onboarding:notifications_title')}
      </H1>
      <View style={local.body}>
        <NotificationsExample onPress={onAllow} />
      </View>
      <NotificationsPudlow
        width={MASCOT_WIDTH}
        height={MASCOT_HEIGHT}
        style={styles.mascot}
        testID="notifications_pudlow"
      />
      <AppButton
        title={t('app_onboarding:notifications_button')}
        style={styles.button}
        loading={loading}
        onPress={onAllow}
        dataQa="notifications_button"
      />
    </SafeAreaView>
  );
}
