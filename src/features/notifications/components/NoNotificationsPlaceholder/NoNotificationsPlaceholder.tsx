/*
 * Draws the empty state from fixed parts. It takes no props, so memo keeps a parent's render from
 * redrawing it; what can still change it are its own hooks, the theme behind the styles and the
 * translation function. The wrapper and both texts carry testIDs, and the module's tests find the
 * heading and the description by theirs.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { EmptyStatePudlow } from '@/assets/illustrations/EmptyStatePudlow';
import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { H2, TextSecondary } from '@/ui/typography';

import { NotificationTexts } from '../../constants/notificationTexts';
import { NoNotificationsPlaceholderStyles } from './NoNotificationsPlaceholderStyles';

/** The empty feed: the mascot, a heading and a line of explanation. */
export const NoNotificationsPlaceholder = memo(function NoNotificationsPlaceholder() {
  const styles = useThemeAwareObject(NoNotificationsPlaceholderStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.wrapper} testID="empty_state_pudlow">
      <EmptyStatePudlow />
      <H2 style={styles.heading} testID="no_notifications_placeholder">
        {t(NotificationTexts.empty)}
      </H2>
      <TextSecondary style={styles.description} testID="no_notifications_description">
        {t(NotificationTexts.emptyDescription)}
      </TextSecondary>
    </View>
  );
});
