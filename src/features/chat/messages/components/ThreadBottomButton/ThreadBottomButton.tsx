/*
 * Draws the pressable strip under a message in one of two forms. With a count above 0 it shows the
 * number of replies and, if a time is given, when the last one came; otherwise it shows the
 * invitation to answer. It knows neither the message nor the route: a press simply calls back to
 * the parent.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { IconChevronRight } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSmall } from '@/ui/typography';

import { parseToTime } from '../../../list';
import { ThreadBottomButtonStyles } from './ThreadBottomButtonStyles';

type Props = {
  onPress: () => void;
  /**
   * Also passed to the translation as its count, which yields "1 reply" but "3 replies".
   */
  repliesCount: number;
  /**
   * Null and undefined both leave out the time while the count stays; with no replies the value is
   * not looked at.
   */
  lastReplyTime?: Date | null;
};

/** The strip under a thread-like message: how many replies and when the last came; opens it. */
export const ThreadBottomButton = memo(function ThreadBottomButton({
  onPress,
  repliesCount,
  lastReplyTime,
}: Props) {
  const styles = useThemeAwareObject(ThreadBottomButtonStyles);
  const { t } = useTranslation();
  // The chevron takes its colour as a prop and not through a style, so it is read from the theme
  // here.
  const { text } = useAppTheme().color;
  // Both forms use the test id open_thread_button, and only one of them is drawn at a time. Three
  // replies, the last at 9:05, read "3 replies" and "Last reply 09:05".
  return (
    <TouchableOpacity
      style={styles.strip}
      onPress={onPress}
      accessibilityRole="button"
      testID="thread_bottom_button"
    >
      <View style={styles.texts}>
        {repliesCount > 0 ? (
          <>
            <TextSmall testID="open_thread_button">
              {t('app_chat:thread.replies_count', { count: repliesCount })}
            </TextSmall>
            {lastReplyTime ? (
              <TextSmall style={styles.lastReply} testID="thread_last_reply_time">
                {`${t('app_chat:thread.last_reply_time')} ${parseToTime(lastReplyTime)}`}
              </TextSmall>
            ) : null}
          </>
        ) : (
          <TextSmall testID="open_thread_button">
            {t('app_chat:thread.answer_empty_thread')}
          </TextSmall>
        )}
      </View>
      <IconChevronRight color={text.default} />
    </TouchableOpacity>
  );
});
