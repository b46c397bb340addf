/*
 * Lays out a feed card from top to bottom: the header, the replies, then the button into the
 * thread. The header and the replies are containers that fetch their own hooks' data from the same
 * record, while the button's action comes from the caller.
 */
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';

import type { SubscribedThreadRecord } from '../../data/useReplies';
import { RepliesMessageList } from '../RepliesMessageList';
import { ReplyHeader } from '../ReplyHeader';
import { ReplyStyles } from './ReplyStyles';

/**
 * onReplyPress takes no arguments, so the caller must already have bound it to this thread.
 */
type Props = { reply: SubscribedThreadRecord; onReplyPress: () => void };

/** One followed thread of the feed: its chat, its head message and replies, and a way to it. */
export function ReplyUI({ reply, onReplyPress }: Props) {
  const styles = useThemeAwareObject(ReplyStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={`reply_card_${reply.id}`}>
      <ReplyHeader thread={reply} />
      <RepliesMessageList reply={reply} />
      <View style={styles.buttons}>
        <AppButton
          title={t('app_chat:replies.reply_in_thread')}
          size={ButtonSize.Large}
          mode={ButtonMode.Secondary}
          onPress={onReplyPress}
          dataQa="reply_in_thread_button"
        />
      </View>
    </View>
  );
}
