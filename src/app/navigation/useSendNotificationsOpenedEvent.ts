import { useCallback, useMemo, useState } from 'react';

import { analytics } from '@/services/analytics';
import { rootLogger } from '@/core/logging';

const logger = rootLogger.child('useSendNotificationsOpenedEvent');

export type NotificationsOpenedHandlers = {
  /** A press on the Notifications tab item. */
  readonly onTabPressed: () => void;
  /** The Notifications tab lost focus. */
  readonly onScreenClosed: () => void;
  /** Called by the notifications screen on focus; logs only after a press on the tab item. */
  readonly onNotificationsOpened: () => void;
};

/**
 * Counts an opening of the notifications only when the student tapped the tab, not when a deep
 * link or a back navigation lands there. `onNotificationsOpened` changes with the tapped flag, so
 * a focused screen that re-runs its focus handler on change logs right after the tap.
 */
export function useSendNotificationsOpenedEvent(): NotificationsOpenedHandlers {
  const [tapped, setTapped] = useState(false);

  const onTabPressed = useCallback(() => setTapped(true), []);
  const onScreenClosed = useCallback(() => setTapped(false), []);
  const onNotificationsOpened = useCallback(() => {
    if (!tapped) return;
    analytics
      .logEvent(analytics.events.PlatformNotificationEvents.notificationsOpened)
      .catch((error) => logger.warning(`notifications-opened event not sent: ${String(error)}`));
  }, [tapped]);

  return useMemo(
    () => ({ onTabPressed, onScreenClosed, onNotificationsOpened }),
    [onTabPressed, onScreenClosed, onNotificationsOpened],
  );
}
