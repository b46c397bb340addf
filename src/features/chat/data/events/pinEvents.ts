import type { MessagePinnedSubscription } from '../graphql/messagePinned.subscription.generated';
import type { MessageUnpinnedSubscription } from '../graphql/messageUnpinned.subscription.generated';
import type { ChatEventHandler } from './ChatEventContext';

// Pins are not kept live yet: these events change nothing.
export const onChatMessagePinned: ChatEventHandler<MessagePinnedSubscription> = () => {};
export const onChatMessageUnpinned: ChatEventHandler<MessageUnpinnedSubscription> = () => {};
