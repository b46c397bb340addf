import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { PinnedMessages } from '../PinnedMessages';
import { chatIdFrom } from '../chatIdFrom';

/** The route of a chat's pinned messages; `chatId` comes as a number or as its text. */
export function PinnedMessagesScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <PinnedMessages chatId={chatIdFrom(route.params)} />;
}
