import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { useThemeAwareObject } from '@/ui/styles';

import { ChatParticipantsContextProvider, type ChatRecord } from '../../../data';
import { ChatLoadError } from '../ChatLoadError';
import { PinnedMessagesList } from '../PinnedMessagesList';
import { PinnedMessagesScreenHeader } from '../PinnedMessagesScreenHeader';
import { PinnedMessagesStyles } from './PinnedMessagesStyles';

type Props = {
  chat: ChatRecord | null;
  /** The chat could not be loaded. */
  failed?: boolean;
  onRetry?: () => void;
};

export function PinnedMessagesUI({ chat, failed = false, onRetry = () => {} }: Props) {
  const styles = useThemeAwareObject(PinnedMessagesStyles);
  if (!chat) {
    return (
      <SafeAreaView style={styles.screen} testID="chat_pinned_messages_screen">
        {failed ? (
          <>
            <PinnedMessagesScreenHeader />
            <ChatLoadError onRetry={onRetry} />
          </>
        ) : (
          <ContentPreloader />
        )}
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.screen} testID="chat_pinned_messages_screen">
      <ChatParticipantsContextProvider chatId={chat.id} participant={chat.myParticipant}>
        <PinnedMessagesScreenHeader chatName={chat.name} />
        <PinnedMessagesList chatId={chat.id} />
      </ChatParticipantsContextProvider>
    </SafeAreaView>
  );
}
