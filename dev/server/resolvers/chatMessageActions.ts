// Pins, deletions and poll votes of the signed-in student. The server decides every right; the
// client's checks only hide controls.
import type { DevContext, ResolverMap } from '../context';
import type { DemoChatData } from '../data/chat';
import { chatById, messageById, messageView, myParticipant } from '../data/chatViews';
import { deleteMessage, pinMessage, votePoll } from './chatActions';
import { ChatActionError, chatRefusal } from './chatRefusals';

/** Pin and unpin in every chat. */
const CHAT_WRITE = 'CHAT::WRITE';

const chatData = (ctx: DevContext): DemoChatData => ctx.store.data.chat;

export function signedIn(ctx: DevContext) {
  if (!ctx.user) throw chatRefusal('unauthorized');
  return ctx.user;
}

/** Runs a chat action, its refusals as GraphQL errors: a sentence, with the key as `code`. */
export function run<T>(action: () => T): T {
  try {
    return action();
  } catch (error) {
    if (error instanceof ChatActionError) throw chatRefusal(error.code);
    throw error;
  }
}

/** Anyone in a direct chat; elsewhere only with the chat-write permission. */
function pinOrUnpin(ctx: DevContext, id: number, pinned: boolean) {
  const user = signedIn(ctx);
  const data = chatData(ctx);
  const message = messageById(data, id);
  const chat = message ? chatById(data, message.chatId) : undefined;
  if (!message || !chat || !myParticipant(data, chat.id, user.id)) {
    throw chatRefusal('message_not_found');
  }
  const mayPin =
    chat.kind === 'DIRECT' || user.grantedPermissions.some((g) => g.permission === CHAT_WRITE);
  if (!mayPin) throw chatRefusal('not_allowed');
  const pinnedMessage = run(() =>
    pinMessage(data, ctx.pubsub, { messageId: id, userId: user.id, pinned }),
  );
  return messageView(data, pinnedMessage, user.id);
}

interface PollAnswerFields {
  threadId: number;
  senderId: number;
  pollOptionId: number;
  chatId: number;
}

export const chatMessageActionsResolvers: ResolverMap = {
  Mutation: {
    pinChatMessage: (_parent, args: { id: number }, ctx) => pinOrUnpin(ctx, args.id, true),
    unpinChatMessage: (_parent, args: { id: number }, ctx) => pinOrUnpin(ctx, args.id, false),
    deleteChatMessage: (_parent, args: { id: number }, ctx) => {
      const user = signedIn(ctx);
      run(() => deleteMessage(chatData(ctx), ctx.pubsub, { messageId: args.id, userId: user.id }));
      return true;
    },
    answerPoll: (_parent, args: { fields: PollAnswerFields }, ctx) => {
      const user = signedIn(ctx);
      const { threadId, senderId, pollOptionId, chatId } = args.fields;
      const answer = run(() =>
        votePoll(chatData(ctx), ctx.pubsub, {
          userId: user.id,
          chatId,
          pollId: threadId,
          pollOptionId,
          senderId,
        }),
      );
      return messageView(chatData(ctx), answer, user.id);
    },
  },
};
