/*
 * Picks one of two pictures for a notification, both at one shared size: the avatar built from the
 * sender's fields, or a logo chosen by the product flag and tinted with the theme's brand colour.
 * The hooks all run before that choice, so their order stays the same when a row's sender comes or
 * goes.
 */
import { View } from 'react-native';

import { useProduct } from '@/app/product';
import { UserAvatar } from '@/features/chat/entries/userAvatar';
import { IconLogoSquare, IconQuorbelLogoSquare } from '@/ui/components/ContentPreloader';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import type { NotificationSender } from '../../data/readNotificationRecord';
import { NOTIFICATION_ICON_SIZE, NotificationIconStyles } from './NotificationIconStyles';

type Props = {
  sender?: NotificationSender | null;
};

/** The sender's avatar (a tap opens their profile), or the product's logo when the school wrote. */
export function NotificationIcon({ sender }: Props) {
  const styles = useThemeAwareObject(NotificationIconStyles);
  const { color } = useAppTheme();
  const { isQuorbel } = useProduct();
  // Null and undefined both mean no sender and fall through to the logo.
  if (sender) {
    return (
      <UserAvatar
        size={NOTIFICATION_ICON_SIZE}
        userId={sender.id}
        fullName={sender.username}
        avatar={sender.avatar}
      />
    );
  }
  // The capital letter matters: JSX reads a lower-case tag as a native element's name, not as this
  // variable.
  const Logo = isQuorbel ? IconQuorbelLogoSquare : IconLogoSquare;
  return (
    <View style={styles.logo} testID="notification_basic_icon">
      <Logo
        width={NOTIFICATION_ICON_SIZE}
        height={NOTIFICATION_ICON_SIZE}
        color={color.fill.brandBold}
      />
    </View>
  );
}
