// The mention search of the composer: participants of one of the caller's chats by name.
import type { ResolverMap } from '../context';
import { membersOf, myParticipant, participantView, personOf } from '../data/chatViews';

interface SearchArgs {
  query: string;
  chatId: number;
  limit?: number | null;
}

export const chatParticipantSearchResolvers: ResolverMap = {
  Query: {
    searchParticipants: (_parent, args: SearchArgs, ctx) => {
      const userId = ctx.user?.id;
      const data = ctx.store.data.chat;
      // A caller outside the chat gets the same empty list as a search without matches, so no
      // error reveals the difference.
      if (userId === undefined || !myParticipant(data, args.chatId, userId)) return [];
      const query = args.query.trim().toLowerCase();
      // The default is 15 and the cap 50. Negative limits become 0, because `slice` would read a
      // negative end as counting from the back.
      const limit = Math.max(0, Math.min(args.limit ?? 15, 50));
      return membersOf(data, args.chatId)
        .filter((member) =>
          (personOf(data, member.userId)?.username ?? '').toLowerCase().includes(query),
        )
        .slice(0, limit)
        .map((member) => participantView(data, member));
    },
  },
};
