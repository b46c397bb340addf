import type { ReactElement } from 'react';
import { View } from 'react-native';

import { RatingWorkspace, type RatingItemType } from '@/api/enums';
import { useTranslation } from '@/app/translations';
import { LikeRating } from '@/features/feedback/entries/likeRating';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { EMPTY_FUNCTION } from '@/ui/constants';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary, useTypographyStyles } from '@/ui/typography';

import { NotificationTexts } from '../../constants/notificationTexts';
import type { NotificationSender } from '../../data/readNotificationRecord';
import { HumanReadableDate } from '../HumanReadableDate';
import { NotificationIcon } from '../NotificationIcon';
import { UserName } from '../UserName';
import { BasicNotificationStyles } from './BasicNotificationStyles';

export type NotificationRatingData = {
  relatedId: number;
  relatedType: RatingItemType;
  userRating?: number | null;
};

export type BasicNotificationProps = {
  /** The voter of the like rating; needed whenever `ratingData` is given. */
  authUser?: { id: number } | null;
  message: string | null;
  createdAt: string | number | null;
  isUnread?: boolean;
  sender?: NotificationSender | null;
  actionText?: string;
  /** Given: the action button shows and runs it. */
  action?: () => void;
  /** Replaces the default icon. */
  renderIcon?: () => ReactElement;
  /** Given: the like rating shows. */
  ratingData?: NotificationRatingData;
  onReviewUpdated?: (rating: number | null) => void;
  dataQa?: string;
};

/** One notification: dot, icon, sender, text, age, and its action button or like rating. */
export function BasicNotification({
  authUser,
  message,
  createdAt,
  isUnread = false,
  sender,
  actionText,
  action,
  renderIcon,
  ratingData,
  onReviewUpdated,
  dataQa,
}: BasicNotificationProps) {
  const styles = useThemeAwareObject(BasicNotificationStyles);
  const typography = useTypographyStyles();
  const { t, i18n } = useTranslation();
  const senderName = sender?.username;

  return (
    <View style={styles.row} testID={dataQa}>
      {isUnread ? <View style={styles.unreadDot} testID="notification_unread_dot" /> : null}
      <View style={styles.content}>
        <View style={styles.icon}>
          {renderIcon ? renderIcon() : <NotificationIcon sender={sender} />}
        </View>
        <View style={styles.body}>
          {sender && senderName ? (
            <UserName
              userId={sender.id}
              userName={senderName}
              style={typography.h4}
              testID="notification_user_name"
            />
          ) : null}
          <TextSecondary testID="notification_text">{message ?? ''}</TextSecondary>
          <TextSecondary style={styles.date} testID="notification_data_received">
            <HumanReadableDate time={createdAt} language={i18n.language} />
          </TextSecondary>
          {action ? (
            <AppButton
              mode={ButtonMode.Secondary}
              size={ButtonSize.Small}
              title={actionText || t(NotificationTexts.actionButton)}
              onPress={() => action()}
              style={styles.action}
              dataQa="notification_action_button_text"
            />
          ) : null}
          {ratingData ? (
            <LikeRating
              itemId={ratingData.relatedId}
              itemType={ratingData.relatedType}
              rating={ratingData.userRating}
              authUser={authUser}
              workspace={RatingWorkspace.Notifications}
              buttonMode={ButtonMode.Secondary}
              buttonSize={ButtonSize.Small}
              shouldSetForcedDislike
              onCommentSubmitted={EMPTY_FUNCTION}
              onCompleted={onReviewUpdated}
              containerStyle={styles.rating}
              buttonStyle={styles.ratingButton}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
