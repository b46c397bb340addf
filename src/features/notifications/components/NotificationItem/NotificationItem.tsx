/*
 * Turns one feed record into a BasicNotification whose extras depend on its kind. The fields
 * common to all kinds are gathered in row; a review adds its button text, status icon and link
 * action, a rating request gets rating data and an update callback but no action, and any other
 * kind gets the link action alone. The hooks run before the branches for every kind, so their
 * order holds even when a list reuses this component for a record of another kind.
 */
import { memo, useCallback } from 'react';

import { UserNotificationsStatuses, UserNotificationsTypes } from '@/api/enums';
import { useTranslation } from '@/app/translations';

import { NotificationTexts } from '../../constants/notificationTexts';
import type { NotificationRecord } from '../../data/readNotificationRecord';
import { useNotificationAction } from '../../hooks/useNotificationAction';
import { useRatingNotificationUpdate } from '../../hooks/useRatingNotificationUpdate';
import { BasicNotification } from '../BasicNotification';
import { ReviewNotificationIcon } from '../ReviewNotificationIcon';

type Props = {
  notification: NotificationRecord;
  authUser: { id: number };
};

/** A record of the feed drawn as its kind wants: a review's task, a rating's like, a link. */
export const NotificationItem = memo(function NotificationItem({ notification, authUser }: Props) {
  const { t } = useTranslation();
  const { __typename: kind, id, taskReviewStatus } = notification;
  // A missing link is passed as an empty string. The hook is called for rating requests too, whose
  // branch leaves the result unused.
  const action = useNotificationAction({
    actionLink: notification.actionLink ?? '',
    notificationType: kind,
    notificationId: id,
  });
  const onReviewUpdated = useRatingNotificationUpdate({
    notificationId: id,
    notificationType: kind,
  });
  // Stays the same function while the status does, so the row does not get a new renderIcon with
  // each render.
  const renderReviewIcon = useCallback(
    () => <ReviewNotificationIcon taskReviewStatus={taskReviewStatus} />,
    [taskReviewStatus],
  );
  const row = {
    authUser,
    sender: notification.sender,
    message: notification.message,
    createdAt: notification.createdAt,
    isUnread: notification.status === UserNotificationsStatuses.Unread,
    dataQa: `notification_row_${id}`,
  };

  if (kind === UserNotificationsTypes.TaskReviewNotification) {
    return (
      <BasicNotification
        {...row}
        actionText={t(NotificationTexts.reviewActionButton)}
        renderIcon={renderReviewIcon}
        action={action}
      />
    );
  }
  if (kind === UserNotificationsTypes.RatingNotification) {
    const { relatedId, relatedType, userRating } = notification;
    // A request that names no item has nothing to rate.
    const ratingData =
      typeof relatedId === 'number' && relatedType
        ? { relatedId, relatedType, userRating }
        : undefined;
    return <BasicNotification {...row} ratingData={ratingData} onReviewUpdated={onReviewUpdated} />;
  }
  return <BasicNotification {...row} action={action} />;
});
