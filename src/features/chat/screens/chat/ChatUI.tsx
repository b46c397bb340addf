import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/translations';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { FadeInView } from '@/ui/components/FadeInView';
import { useThemeAwareObject } from '@/ui/styles';

import { ChatViewInput } from '../../composer/components/ChatViewInput';
import type { ChatRecord } from '../../data';
import { MessageList } from '../../messages/components/MessageList';
import { ChatLoadError } from '../components/ChatLoadError';
import { ChatScreenHeader } from './components/ChatScreenHeader';
import { ChatUIStyles } from './ChatUIStyles';

export type ChatUIProps = {
  chat: ChatRecord | null;
  selectedMessageId: number | null;
  /** The chat could not be loaded. */
  failed?: boolean;
  onRetry: () => void;
};

/** The chat screen: its header, its messages and the composer, once the chat is loaded. */
export function ChatUI({ chat, selectedMessageId, failed = false, onRetry }: ChatUIProps) {
  const styles = useThemeAwareObject(ChatUIStyles);
  const { t } = useTranslation();
  if (!chat && failed) {
    return (
      <SafeAreaView style={styles.failed}>
        <ChatLoadError onRetry={onRetry} />
      </SafeAreaView>
    );
  }
  if (!chat) return <ContentPreloader text={t('app_chat:chat.loading')} />;
  return (
    <SafeAreaView
      style={styles.root}
      edges={['top', 'bottom', 'left', 'right']}
      testID="chat_screen"
    >
      <FadeInView delay={10}>
        <ChatScreenHeader chatId={chat.id} name={chat.name} description={chat.description} />
      </FadeInView>
      <View style={styles.list}>
        <MessageList chatId={chat.id} selectedMessageId={selectedMessageId} />
      </View>
      <ChatViewInput chatId={chat.id} />
    </SafeAreaView>
  );
}
