/*
 * Turns one feature flag into a `skip` value and hands it to the subscription hooks, each of which
 * opens its own operation and passes events to its handler. React needs the same hooks in the same
 * order on every render, so the gating goes through `skip` and not through conditional calls. The
 * user's id goes only to the hooks that take it.
 */
import { Features, useFeatures } from '@/services/featureFlags';
import type { AuthUserFragment } from '@/services/user';

import { useChatCreated } from './useChatCreated';
import { useChatMentionCreated } from './useChatMentionCreated';
import { useChatMentionDeleted } from './useChatMentionDeleted';
import { useChatMessageCreated } from './useChatMessageCreated';
import { useChatMessageDeleted } from './useChatMessageDeleted';
import { useChatMessagePinned } from './useChatMessagePinned';
import { useChatMessageRead } from './useChatMessageRead';
import { useChatMessageUnpinned } from './useChatMessageUnpinned';
import { useChatMessageUpdated } from './useChatMessageUpdated';
import { useReactionAddedToStack } from './useReactionAddedToStack';
import { useReactionDeletedFromStack } from './useReactionDeletedFromStack';
import { useReactionStackCreated } from './useReactionStackCreated';
import { useReactionStackDeleted } from './useReactionStackDeleted';
import { useResyncAfterReconnect } from './useResyncAfterReconnect';
import { useSubscribedThreadUpdated } from './useSubscribedThreadUpdated';
import { useThreadReplyRead } from './useThreadReplyRead';
import { useUnreadChatMessageDeleted } from './useUnreadChatMessageDeleted';
import { useUnreadThreadReplyDeleted } from './useUnreadThreadReplyDeleted';

/**
 * The seventeen chat subscriptions over the one socket, in their fixed order. New chats are
 * followed always; the rest only while the newer chats are on (every flag is off while loading).
 */
export function useChatSubscriptions(authUser: AuthUserFragment): void {
  const features = useFeatures();
  // A flag that is off, still loading or failed to load gives true, which leaves `chatCreated`
  // alone open; once the flag is on, the next render opens the other sixteen.
  const skip = !features.isEnabled(Features.MobileChatsRefactoring);
  const authUserId = authUser.id;
  // The subscriptions open in the order of these calls, and the test's catalogue holds them to it.
  useChatCreated();
  useChatMessageCreated({ skip, authUserId });
  useChatMessageUpdated({ skip });
  useChatMessageDeleted({ skip });
  useSubscribedThreadUpdated({ skip });
  useChatMessagePinned({ skip });
  useChatMessageUnpinned({ skip });
  useChatMessageRead({ skip });
  useThreadReplyRead({ skip });
  useUnreadChatMessageDeleted({ skip });
  useUnreadThreadReplyDeleted({ skip });
  useChatMentionCreated({ skip });
  useChatMentionDeleted({ skip });
  useReactionAddedToStack({ skip, authUserId });
  useReactionDeletedFromStack({ skip, authUserId });
  useReactionStackCreated({ skip, authUserId });
  useReactionStackDeleted({ skip });
  // Takes no `skip`: new chats are followed with the flag off too, so a lost connection can leave
  // the cached list behind either way.
  useResyncAfterReconnect();
}
