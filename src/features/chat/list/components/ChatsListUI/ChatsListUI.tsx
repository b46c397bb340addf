/*
 * Draws the chats screen from props alone; nothing is fetched or kept in state here. The loading
 * flag decides first, inside ContentPreloaderView, and the empty flag then chooses between the
 * placeholder and the scroll view. The callback that opens a chat is passed down unchanged to each
 * group.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';

import type { ChatGroup } from '../../hooks/useChats';
import { ChatHeader } from '../ChatHeader';
import { ChatsGroup } from '../ChatsGroup';
import { ChatsListSubheaderItem } from '../ChatsListSubheaderItem';
import { ContentPreloaderView } from '../ContentPreloaderView';
import { NoItemsPlaceholder } from '../NoItemsPlaceholder';
import { PudlowType } from '../PudlowSelector';
import { ChatsListUIStyles } from './ChatsListUIStyles';

type Props = {
  /**
   * A group's type is its React key, so two groups of one type must not share the list.
   */
  chatGroups: readonly ChatGroup[];
  isLoading: boolean;
  /**
   * Matters only once isLoading is false. It is taken as given and not compared with chatGroups,
   * so the two have to agree.
   */
  isEmpty: boolean;
  unreadThreadRepliesCount: number;
  redirectToChat: (chatId: number) => void;
};

/**
 * The bottom edge gets no inset here. Kept outside the component, the array is the same object on
 * every render.
 */
const SAFE_EDGES = ['top', 'left', 'right'] as const;

/** The chats tab: heading, the replies row and the groups, or the empty state. */
export function ChatsListUI({
  chatGroups,
  isLoading,
  isEmpty,
  unreadThreadRepliesCount,
  redirectToChat,
}: Props) {
  const styles = useThemeAwareObject(ChatsListUIStyles);
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.root} edges={SAFE_EDGES} testID="chats_list_screen">
      <ContentPreloaderView
        isLoading={isLoading}
        text={t('app_chat:chat.loading')}
        styles={styles.content}
      >
        <ChatHeader />
        {isEmpty ? (
          <NoItemsPlaceholder
            mainText={t('app_chat:chats_list.no_chats_heading')}
            secondaryText={t('app_chat:chats_list.no_chats_description')}
            pudlowType={PudlowType.WithPhone}
          />
        ) : (
          // Every loaded row is drawn: the list holds a few pages at most.
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <ChatsListSubheaderItem unreadThreadRepliesCount={unreadThreadRepliesCount} />
            {chatGroups.map((chatGroup) => (
              <ChatsGroup
                key={chatGroup.type}
                chatGroup={chatGroup}
                redirectToChat={redirectToChat}
              />
            ))}
          </ScrollView>
        )}
      </ContentPreloaderView>
    </SafeAreaView>
  );
}
