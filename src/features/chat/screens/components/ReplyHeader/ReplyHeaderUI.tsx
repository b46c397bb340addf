/*
 * Draws the header row without state of its own. The chat's icon and name fill the left side, and
 * one flag picks what stands on the right: a link to the chat or a button to mark the thread read.
 * Both only call back to the parent, which does the work.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconChevronRight } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSmall } from '@/ui/typography';

import { IconCheckDouble, IconGroup } from '../../icons';
import { OPEN_IN_CHAT_ICON_SIZE, ReplyHeaderStyles } from './ReplyHeaderStyles';

export type ReplyHeaderUIProps = {
  chatName: string;
  onOpenInChatPress: () => void;
  /**
   * True shows the link and leaves onMarkAsReadButtonPress unused; false shows the button and
   * leaves onOpenInChatPress unused.
   */
  isAllRepliesEnabled: boolean;
  /**
   * Optional, yet the button is drawn without it too, and then has no handler to call.
   */
  onMarkAsReadButtonPress?: () => void;
};

/** A card's top line: the chat, and a way to it (all replies) or to mark the thread read. */
export function ReplyHeaderUI({
  chatName,
  onOpenInChatPress,
  isAllRepliesEnabled,
  onMarkAsReadButtonPress,
}: ReplyHeaderUIProps) {
  const styles = useThemeAwareObject(ReplyHeaderStyles);
  // The icons take their colour as a prop, so the theme is read here as well as in the style
  // factory.
  const { color } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="reply_header">
      <View style={styles.chat}>
        <IconGroup color={color.text.secondary} width={16} height={16} />
        <TextSmall style={styles.chatName} numberOfLines={1} testID="chat_name_title">
          {chatName}
        </TextSmall>
      </View>
      {isAllRepliesEnabled ? (
        <Pressable style={styles.link} onPress={onOpenInChatPress} accessibilityRole="link">
          <TextSmall style={styles.linkText} numberOfLines={1} testID="open_in_chat_button">
            {t('app_chat:replies.open_in_chat')}
          </TextSmall>
          <IconChevronRight
            color={color.text.tertiary}
            width={OPEN_IN_CHAT_ICON_SIZE}
            height={OPEN_IN_CHAT_ICON_SIZE}
            viewBox="0 0 24 24"
          />
        </Pressable>
      ) : (
        <AppButton
          title={t('app_chat:replies.mark_as_read')}
          LeftIcon={IconCheckDouble}
          size={ButtonSize.Small}
          mode={ButtonMode.Secondary}
          onPress={onMarkAsReadButtonPress}
          dataQa="mark_as_read_button"
        />
      )}
    </View>
  );
}
