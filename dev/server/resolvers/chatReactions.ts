// The signed-in student's own reactions and who reacted: every change is made as the caller's
// participant, and its stack events go to everyone in the chat, the caller included.
import type { DevContext, ResolverMap } from '../context';
import { participantView, stackIdOf } from '../data/chatViews';
import { asError, chatData, viewer, visibleMessage } from './chat';
import { react } from './chatActions';
import { chatRefusal } from './chatRefusals';

interface ReactionArgs {
  messageId: number;
  reactionShortcode: string;
}

const MAX_REACTED_PARTICIPANTS = 100;

function toggle(ctx: DevContext, args: ReactionArgs, add: boolean) {
  const userId = viewer(ctx);
  if (userId === null) throw chatRefusal('unauthorized');
  try {
    react(chatData(ctx), ctx.pubsub, {
      messageId: args.messageId,
      userId,
      shortcode: args.reactionShortcode,
      add,
    });
  } catch (error) {
    return asError(error);
  }
  return {
    __typename: 'ReactionStackMutationResult',
    reactionStackId: stackIdOf(args.messageId, args.reactionShortcode),
  };
}

export const chatReactionsResolvers: ResolverMap = {
  Query: {
    // Earliest reactors first; only for a message in one of the caller's chats.
    reactedParticipants: (_parent, args: ReactionArgs & { limit?: number | null }, ctx) => {
      const message = visibleMessage(ctx, args.messageId);
      if (!message) return [];
      const data = chatData(ctx);
      const stack = data.reactions.find(
        (r) => r.messageId === message.id && r.shortcode === args.reactionShortcode,
      );
      const limit = Math.max(0, Math.min(args.limit ?? 20, MAX_REACTED_PARTICIPANTS));
      return (stack?.userIds ?? [])
        .map((userId) =>
          data.participants.find((p) => p.chatId === message.chatId && p.userId === userId),
        )
        .filter((p) => p !== undefined)
        .slice(0, limit)
        .map((p) => participantView(data, p));
    },
  },
  Mutation: {
    addReactionToStack: (_parent, args: ReactionArgs, ctx) => toggle(ctx, args, true),
    deleteReactionFromStack: (_parent, args: ReactionArgs, ctx) => toggle(ctx, args, false),
  },
};
