/*
 * Puts the translated new-messages title at the start of a highlighted divider line, without a
 * date. It takes no props, so memo leaves redrawing to the hooks it calls.
 */
import { memo } from 'react';

import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { H4 } from '@/ui/typography';

import { ListDividerLine } from './ListDividerLine';
import { UnreadMessageDividerStyles } from './ListDividerStyles';

/** The mark above the first unread message. */
export const UnreadMessagesDivider = memo(function UnreadMessagesDivider() {
  const styles = useThemeAwareObject(UnreadMessageDividerStyles);
  const { t } = useTranslation();
  return (
    <ListDividerLine highlighted>
      <H4 style={styles.newMessages} testID="new_messages_title">
        {t('app_chat:chat.new_messages')}
      </H4>
    </ListDividerLine>
  );
});
