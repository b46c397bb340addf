import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { useUnreadMessageCountersRepositoryImpl } from '@/app/navigation/unreadCounters';
import { useTranslation } from '@/app/translations';
import { TextMain } from '@/ui/typography';

import { Counter } from '../components/Counter';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });

// The chats tab until its list lands: the replies row with its counter is already live.
export function ChatsListScreen() {
  const { t } = useTranslation();
  const { unreadThreadRepliesCount } = useUnreadMessageCountersRepositoryImpl();
  return (
    <PlaceholderScreen titleKey="mobile_app:chats_tab_title" dataQa="chats_list_screen">
      <View style={styles.row}>
        <TextMain>{t('app_chat:replies')}</TextMain>
        {unreadThreadRepliesCount > 0 ? (
          <Counter value={unreadThreadRepliesCount} testID="unread_replies_counter" />
        ) : null}
      </View>
    </PlaceholderScreen>
  );
}
