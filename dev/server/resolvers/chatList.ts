// The chats tab's own mutation: the favourite flag of the caller's participant in one chat.
import type { ResolverMap } from '../context';
import { myParticipant, participantView } from '../data/chatViews';
import { chatRefusal } from './chatRefusals';

export const chatListResolvers: ResolverMap = {
  Mutation: {
    // Only the caller's own participant changes; the request names nothing but the chat.
    changeChatFavouriteState: (_parent, args: { chatId: number }, ctx) => {
      const userId = ctx.user?.id;
      if (userId === undefined) throw chatRefusal('unauthorized');
      const data = ctx.store.data.chat;
      const me = myParticipant(data, args.chatId, userId);
      if (!me) throw chatRefusal('chat_not_found');
      me.isFavourite = !me.isFavourite;
      return participantView(data, me);
    },
  },
};
