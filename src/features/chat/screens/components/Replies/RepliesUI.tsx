/*
 * Draws the feed purely from props: the header on top and, below it, exactly one of preloader,
 * error text, empty text or card list. Reaching the end of the list calls back for more, and the
 * caller answers through moreLoading and a longer replies array.
 */
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/translations';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { FadeInView } from '@/ui/components/FadeInView';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { ChatParticipantsContextProvider } from '../../../data';
import { NoItemsPlaceholder, PudlowType } from '../../../list';
import type { SubscribedThreadRecord } from '../../data/useReplies';
import { BubbleListItem } from '../BubbleListItem';
import { BubbleScrollList } from '../BubbleScrollList';
import { RepliesHeader } from '../RepliesHeader';
import { Reply } from '../Reply';
import { RepliesStyles } from './RepliesStyles';

export type RepliesUIProps = {
  replies: readonly SubscribedThreadRecord[];
  fetchMoreReplies: () => void;
  /**
   * Covers loading of further replies and adds a spinner below the cards, whereas isLoading
   * replaces the list with the preloader.
   */
  moreLoading: boolean;
  isEmpty: boolean;
  isLoading: boolean;
  isError: boolean;
};

function RepliesBody({
  replies,
  fetchMoreReplies,
  moreLoading,
  isEmpty,
  isLoading,
  isError,
}: RepliesUIProps) {
  const styles = useThemeAwareObject(RepliesStyles);
  const { color } = useAppTheme();
  const { t } = useTranslation();
  // The order of these checks decides which state wins: loading hides an error, and an error is
  // told before emptiness, so a failed load that left no replies does not read as having none.
  if (isLoading) return <ContentPreloader text={t('app_chat:replies.replies_loading')} />;
  if (isError) {
    return (
      <NoItemsPlaceholder
        mainText={t('app_chat:replies.replies_loading_error')}
        secondaryText={t('app_chat:replies.replies_loading_error_description')}
        pudlowType={PudlowType.EmptyState}
      />
    );
  }
  if (isEmpty) {
    return (
      <NoItemsPlaceholder
        mainText={t('app_chat:replies.replies_empty')}
        pudlowType={PudlowType.WithPhone}
      />
    );
  }
  // Threads can belong to different chats, so each card gets its own participants context, built
  // from its thread's chat and the viewer's participant there, or null where that is absent.
  return (
    <BubbleScrollList onEndReached={fetchMoreReplies} testID="replies_list">
      {replies.map((reply) => (
        <BubbleListItem key={reply.id}>
          <ChatParticipantsContextProvider
            chatId={reply.chatId}
            participant={reply.chat?.myParticipant ?? null}
          >
            <Reply reply={reply} />
          </ChatParticipantsContextProvider>
        </BubbleListItem>
      ))}
      {moreLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={color.fill.brandBold} testID="replies_more_loading" />
        </View>
      ) : null}
    </BubbleScrollList>
  );
}

/** The replies feed: its header over the cards, faded in once the first load is over. */
export function RepliesUI(props: RepliesUIProps) {
  const styles = useThemeAwareObject(RepliesStyles);
  // The header sits outside the body's states, so the mode switch is still rendered beside an
  // error or empty text.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="replies_screen">
      <FadeInView isLoading={props.isLoading} styles={styles.fill}>
        <RepliesHeader />
        <RepliesBody {...props} />
      </FadeInView>
    </SafeAreaView>
  );
}
