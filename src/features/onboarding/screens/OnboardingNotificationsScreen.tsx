/*
 * Adapts the push-permission step to the stack without passing it anything.
 */
import { OnboardingNotifications } from '../components/OnboardingNotifications';

export function OnboardingNotificationsScreen() {
  return <OnboardingNotifications />;
}
