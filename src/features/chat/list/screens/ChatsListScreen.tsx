import { ScrollView, StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { useUnreadMessageCountersRepositoryImpl } from '@/app/navigation/unreadCounters';
import { useTranslation } from '@/app/translations';
import { TextMain } from '@/ui/typography';

import { ChatGroupsStandIn } from '../components/ChatGroupsStandIn';
import { Counter } from '../components/Counter';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  scroll: { alignSelf: 'stretch' },
  content: { gap: 16, paddingBottom: 24 },
});

// The chats tab until its list lands: the replies row and the cached groups as plain rows.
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
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ChatGroupsStandIn />
      </ScrollView>
    </PlaceholderScreen>
  );
}
