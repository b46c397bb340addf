// The thread screen's writes: reading replies (and answers) and answering open questions. Both act
// as the caller's own participant; answers of others stay out of sight until one's own is in.
import type { DevContext, DevPubSub, ResolverMap } from '../context';
import { demoMessage, type DemoChatData, type DemoMessage } from '../data/chat';
import {
  childrenOf,
  mayViewMessage,
  membersOf,
  messageById,
  messageView,
  myParticipant,
  readMarkerOf,
} from '../data/chatViews';
import { chatTopic } from './chatActions';
import { ChatActionError, MAX_TEXT_LENGTH } from './chatRefusals';
import { run, signedIn } from './chatMessageActions';
import { getChatCounters } from './chatCounters';

const chatData = (ctx: DevContext): DemoChatData => ctx.store.data.chat;

const READABLE: readonly DemoMessage['type'][] = ['Message', 'OpenQuestionAnswer'];

/**
 * Moves the caller's read marker of the reply's thread (or question) up to the reply, never back,
 * and tells the caller's clients with the new unread count.
 */
export function readThreadReply(
  data: DemoChatData,
  pubsub: DevPubSub,
  input: { messageId: number; userId: number },
): void {
  const reply = messageById(data, input.messageId);
  if (
    !reply ||
    !READABLE.includes(reply.type) ||
    reply.threadId === null ||
    !myParticipant(data, reply.chatId, input.userId) ||
    !mayViewMessage(data, reply, input.userId)
  ) {
    throw new ChatActionError('message_not_found');
  }
  const marker = readMarkerOf(data, reply.threadId, input.userId);
  if (marker) marker.lastReadTime = Math.max(marker.lastReadTime, reply.createdAt);
  else {
    data.readMarkers.push({
      userId: input.userId,
      threadId: reply.threadId,
      lastReadTime: reply.createdAt,
    });
  }
  pubsub.publish(chatTopic(input.userId, 'threadReplyRead'), {
    __typename: 'ThreadReplyRead',
    unreadThreadRepliesCount: getChatCounters(data, input.userId).unreadThreadRepliesCount,
    message: messageView(data, reply, input.userId),
  });
}

export interface AnswerInput {
  userId: number;
  threadId: number;
  chatId: number;
  /** The participant the caller says answers: it must be the caller's own. */
  senderId: number;
  text: string;
}

/**
 * One answer of the caller's participant to an open question, pushed as a new answer to those who
 * may see it: the answerer, the author, the chat's admins and everyone who has answered.
 */
export function answerOpenQuestion(
  data: DemoChatData,
  pubsub: DevPubSub,
  input: AnswerInput,
): DemoMessage {
  const participant = myParticipant(data, input.chatId, input.userId);
  if (!participant) throw new ChatActionError('chat_not_found');
  if (input.senderId !== participant.id) throw new ChatActionError('not_your_participant');
  const question = messageById(data, input.threadId);
  if (!question || question.type !== 'OpenQuestion' || question.chatId !== input.chatId) {
    throw new ChatActionError('open_question_not_found');
  }
  const text = input.text.trim();
  if (!text) throw new ChatActionError('message_text_required');
  if (text.length > MAX_TEXT_LENGTH) throw new ChatActionError('message_text_too_long');
  if (childrenOf(data, question.id).some((answer) => answer.senderId === participant.id)) {
    throw new ChatActionError('already_answered');
  }
  const last = data.messages.reduce((max, m) => Math.max(max, m.createdAt, m.updatedAt), 0);
  const answer = demoMessage({
    id: data.nextId++,
    chatId: question.chatId,
    type: 'OpenQuestionAnswer',
    threadId: question.id,
    senderId: participant.id,
    text,
    createdAt: Math.max(Date.now(), last + 1),
  });
  data.messages.push(answer);
  for (const member of membersOf(data, question.chatId)) {
    if (!mayViewMessage(data, answer, member.userId)) continue;
    pubsub.publish(chatTopic(member.userId, 'chatMessageCreatedWS'), {
      __typename: 'ChatMessageCreatedWS',
      message: messageView(data, answer, member.userId, 'ws'),
      senderUserId: input.userId,
    });
  }
  return answer;
}

export const chatThreadsResolvers: ResolverMap = {
  Mutation: {
    readThreadReply: (_parent, args: { id: number }, ctx) => {
      const user = signedIn(ctx);
      run(() =>
        readThreadReply(chatData(ctx), ctx.pubsub, { messageId: args.id, userId: user.id }),
      );
      return { __typename: 'ReadThreadReplyResult', hasReadSuccessfully: true };
    },
    answerOpenQuestion: (_parent, args: { fields: Omit<AnswerInput, 'userId'> }, ctx) => {
      const user = signedIn(ctx);
      const answer = run(() =>
        answerOpenQuestion(chatData(ctx), ctx.pubsub, { ...args.fields, userId: user.id }),
      );
      return messageView(chatData(ctx), answer, user.id);
    },
  },
};
