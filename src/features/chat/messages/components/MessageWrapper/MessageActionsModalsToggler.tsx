import { useEffect } from 'react';

import type { CachedMessage } from '../../../data';

export type MessageActionsModalsTogglerProps = {
  chatId: number;
  message: CachedMessage;
  onClose: () => void;
  shouldRenderOpenThreadOption?: boolean;
  shouldRenderOpenInChatOption?: boolean;
  shouldPreventMessageEditing?: boolean;
  allowUserToDeleteOwnMessages?: boolean;
};

/** The message's actions. None are offered yet: it closes as soon as it opens. */
export function MessageActionsModalsToggler({ onClose }: MessageActionsModalsTogglerProps) {
  useEffect(() => {
    onClose();
  }, [onClose]);
  return null;
}
