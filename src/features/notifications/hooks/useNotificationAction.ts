import { useCallback, useMemo } from 'react';

import { UserNotificationsTypes } from '@/api/enums';
import { analytics } from '@/services/analytics';
import { showFlashMessage } from '@/services/flash';
import { rootLogger } from '@/core/logging';
import { useTranslation } from '@/core/translations';
import { AppMessageType } from '@/ui/constants';
import { isOpenableUrl, openExternalUrl } from '@/ui/links';

import { NotificationTexts } from '../constants/notificationTexts';
import { PLATFORM_LINK_POLICY } from '../constants/platformLinks';
import { getParamsFromTaskUrl } from '../utils/getParamsFromTaskUrl';
import { useRedirectToTopicTask } from './useRedirectToTopicTask';

type Options = {
  /** Empty: the record has no action. */
  actionLink: string;
  notificationType: string;
  notificationId: number;
};

const logger = rootLogger.child('useNotificationAction');

/**
 * The action of a record's button, or undefined without a link. A task review's platform link
 * opens its task in the app; any other link opens outside only as the platform's own web address
 * (the link policy refuses the rest, logging it without the link). What cannot open shows the
 * redirect error in a banner, never the link itself; a refused link also says why.
 */
export function useNotificationAction({
  actionLink,
  notificationType,
  notificationId,
}: Options): (() => Promise<void>) | undefined {
  const { t } = useTranslation();
  const task = useMemo(
    () => getParamsFromTaskUrl({ url: actionLink, notificationType }),
    [actionLink, notificationType],
  );
  const redirectToTask = useRedirectToTopicTask({
    courseSlug: task?.moduleSlug ?? '',
    courseTopicSlug: task?.topicSlug ?? '',
    testTaskSlug: task?.taskSlug ?? '',
  });

  const action = useCallback(async () => {
    if (!actionLink) return;
    let done = false;
    let refused = false;
    if (notificationType === UserNotificationsTypes.TaskReviewNotification && task) {
      try {
        await redirectToTask();
        done = true;
      } catch {
        logger.warning('Could not open the task of a notification');
      }
    } else {
      refused = !isOpenableUrl(actionLink, PLATFORM_LINK_POLICY);
      done = await openExternalUrl(actionLink, PLATFORM_LINK_POLICY);
    }
    if (!done) {
      showFlashMessage(
        refused
          ? {
              message: t(NotificationTexts.redirectError),
              description: t(NotificationTexts.outsideLinkRefused),
              type: AppMessageType.Warning,
            }
          : { message: t(NotificationTexts.redirectError), type: AppMessageType.Error },
      );
      return;
    }
    analytics
      .logEvent(analytics.events.PlatformNotificationEvents.notificationsActionLinkClicked, {
        notificationId,
      })
      .catch(() => logger.warning('action-link event not sent'));
  }, [actionLink, notificationType, task, redirectToTask, notificationId, t]);

  return actionLink ? action : undefined;
}
