import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { H4 } from '@/ui/typography';

import { NotificationsSublistSeparatorStyles } from './NotificationsSublistSeparatorStyles';

type Props = {
  /** Already translated. */
  title: string;
};

/** The title row above a group of the feed. */
export function NotificationsSublistSeparator({ title }: Props) {
  const styles = useThemeAwareObject(NotificationsSublistSeparatorStyles);
  return (
    <View style={styles.row}>
      <H4 testID="notifications_list_title">{title}</H4>
    </View>
  );
}
