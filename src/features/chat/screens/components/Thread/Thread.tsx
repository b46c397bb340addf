import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';

import {
  ChatParticipantsContextProvider,
  MessageType,
  useChatMessageStore,
  useChatRepositoryImpl,
} from '../../../data';
import { useChatMessageByIdRepositoryImpl } from '../../data/useChatMessageByIdRepositoryImpl';
import { ChatBasicHeader } from '../ChatBasicHeader';
import { idFrom } from '../chatIdFrom';
import { ThreadUI } from '../ThreadUI';
import { ThreadStyles } from './ThreadStyles';

const HEADINGS: Partial<Record<string, string>> = {
  [MessageType.OpenQuestion]: 'app_chat:chat_header.open_question',
  [MessageType.Poll]: 'app_chat:chat_header.poll',
};
const THREAD_HEADING = 'app_chat:chat_header.thread';

/** The screen of a thread, a poll or an open question: its head message and what hangs below. */
export function Thread({ route }: { route: RouteProp<ParamListBase> }) {
  const styles = useThemeAwareObject(ThreadStyles);
  const { t } = useTranslation();
  const threadId = idFrom(route.params, 'threadId');
  const chatId = idFrom(route.params, 'chatId');
  // An edit begun on another screen never carries over, and none outlives this one.
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  useEffect(() => {
    setMessageToUpdate(null);
    return () => setMessageToUpdate(null);
  }, [setMessageToUpdate]);

  const { thread, loading, error } = useChatMessageByIdRepositoryImpl(threadId);
  const { chat } = useChatRepositoryImpl(chatId);
  // The kind shows once the message is loaded; a cached part of it does not count.
  const headingKey = (!loading && thread && HEADINGS[thread.__typename]) || THREAD_HEADING;

  return (
    <ChatParticipantsContextProvider chatId={chatId} participant={chat?.myParticipant ?? null}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="thread_screen">
        <ChatBasicHeader heading={t(headingKey)} subheading={chat?.name} />
        <ThreadUI thread={thread} loading={loading} error={error} />
      </SafeAreaView>
    </ChatParticipantsContextProvider>
  );
}
