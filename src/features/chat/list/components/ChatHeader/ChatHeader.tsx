/*
 * Renders the translated heading in a row. With no props to compare, memo skips every re-render
 * caused by the parent, so only its own hooks redraw it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { H1 } from '@/ui/typography';

import { ChatHeaderStyles } from './ChatHeaderStyles';

/** The chats tab's heading. */
export const ChatHeader = memo(function ChatHeader() {
  const styles = useThemeAwareObject(ChatHeaderStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="chats_list_header">
      <H1>{t('app_chat:chats_list.heading')}</H1>
    </View>
  );
});
