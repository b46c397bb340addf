import { IconBell } from './IconBell';

type Props = {
  color: string;
  /** Whose unread notifications the badge will count. */
  userId: number;
};

// The bell until the notifications feed lands; the unread counter comes with the feed's queries.
export function NotificationsTabIcon({ color }: Props) {
  return <IconBell color={color} />;
}
