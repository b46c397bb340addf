/*
 * Shows the id and the head message of a thread inside a placeholder screen. The route gives both
 * ids; the chat supplies the student's participant to the context around the message, and a
 * separate query loads the message itself. Until that query has data, the id stands alone.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { TextSmall } from '@/ui/typography';

import {
  ChatParticipantsContextProvider,
  useAbstractMessageByIdQuery,
  useChatMessageStore,
  useChatRepositoryImpl,
  type CachedMessage,
} from '../../data';
import { Message } from '../../messages';
import { idFrom } from './chatIdFrom';

const styles = StyleSheet.create({ head: { alignSelf: 'stretch' } });

/** A thread's head message, until the thread screen lands with its replies and composer. */
export function ThreadStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  const chatId = idFrom(route.params, 'chatId');
  const threadId = idFrom(route.params, 'threadId');
  const { chat } = useChatRepositoryImpl(chatId);
  // Without a thread id there is nothing to ask for, so the query is skipped and data stays
  // undefined.
  const { data } = useAbstractMessageByIdQuery({
    variables: { id: threadId },
    skip: !threadId,
  });
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  // The message being edited lives in a store shared between screens. It is cleared on mount, on
  // unmount and when threadId changes: going from 5 to 6 runs the cleanup for 5, then the effect
  // for 6.
  useEffect(() => {
    setMessageToUpdate(null);
    return () => setMessageToUpdate(null);
  }, [threadId, setMessageToUpdate]);
  // Undefined before the answer and null for a message not found; both leave the head out.
  const head = data?.chatMessageById;
  return (
    <PlaceholderScreen titleKey="app_common:screen_placeholder.thread" dataQa="thread_screen">
      <TextSmall testID="thread_id">{threadId ? String(threadId) : ''}</TextSmall>
      <ChatParticipantsContextProvider chatId={chatId} participant={chat?.myParticipant}>
        {head ? (
          <View style={styles.head}>
            <Message message={head as CachedMessage} shouldPreventMessageEditing />
          </View>
        ) : null}
      </ChatParticipantsContextProvider>
    </PlaceholderScreen>
  );
}
