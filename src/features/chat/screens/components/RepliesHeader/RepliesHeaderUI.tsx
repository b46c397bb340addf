/*
 * Picks the heading for the current mode and hands it to the shared chat header together with a
 * function that renders the switch.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/app/translations';
import { InputToggleUI } from '@/features/profile/entries/inputToggle';

import { ChatBasicHeader } from '../ChatBasicHeader';

export type RepliesHeaderUIProps = {
  isAllRepliesEnabled: boolean;
  setIsAllRepliesEnabled: (value: boolean) => void;
  unreadRepliesCount: number;
};

/** The feed's header: the unread count (unread-only mode) and the all-replies switch. */
export function RepliesHeaderUI({
  isAllRepliesEnabled,
  setIsAllRepliesEnabled,
  unreadRepliesCount,
}: RepliesHeaderUIProps) {
  const { t } = useTranslation();
  // With a count of 3 the English heading reads "Unread replies (3)"; the other mode has a fixed
  // text without a number.
  const heading = isAllRepliesEnabled
    ? t('app_chat:replies.unread_replies_header_static')
    : t('app_chat:replies.unread_replies_header_with_counter', { count: unreadRepliesCount });
  // Memoized so the header gets the same function until the mode, the callback or the translations
  // change.
  const renderRightContent = useCallback(
    () => (
      <InputToggleUI
        defaultValue={isAllRepliesEnabled}
        label={t('app_chat:replies.show_all_label')}
        onChange={setIsAllRepliesEnabled}
      />
    ),
    [isAllRepliesEnabled, setIsAllRepliesEnabled, t],
  );
  return <ChatBasicHeader heading={heading} renderRightContent={renderRightContent} />;
}
