// Open questions and polls the signed-in student asks: as their own participant only, in chats
// whose config allows them, with the same limits the app shows.
import type { DevContext, DevPubSub, ResolverMap } from '../context';
import { demoMessage, type DemoChatData, type DemoMessage } from '../data/chat';
import { messageView } from '../data/chatViews';
import { now, publishToMembers, requireMember } from './chatActions';
import {
  ChatActionError,
  chatRefusal,
  MAX_OPTION_LENGTH,
  MAX_POLL_OPTIONS,
  MAX_TEXT_LENGTH,
} from './chatRefusals';

/**
 * `userId` comes from the session and `senderId` from the request; `postQuestion` compares the two
 * through the caller's participant.
 */
export interface QuestionInput {
  chatId: number;
  userId: number;
  /** The participant the caller says asks: it must be the caller's own. */
  senderId: number;
  text: string;
  kind: 'OpenQuestion' | 'Poll';
  options?: { text: string; isCorrect?: boolean | null }[];
}

/** Asks a question in the chat, pushed to every member as a new message. */
export function postQuestion(
  data: DemoChatData,
  pubsub: DevPubSub,
  input: QuestionInput,
): DemoMessage {
  const { chat, participant } = requireMember(data, input.chatId, input.userId);
  if (input.senderId !== participant.id) throw new ChatActionError('not_your_participant');
  // Despite its name, the setting governs open questions as well as polls.
  if (!chat.allowPolls) throw new ChatActionError('message_type_not_allowed');
  const text = input.text.trim();
  if (!text) throw new ChatActionError('message_text_required');
  if (text.length > MAX_TEXT_LENGTH) throw new ChatActionError('message_text_too_long');
  // Blank options are dropped before counting, so they do not use up the maximum. The others keep
  // their text as typed, and outer spaces count towards the option length.
  const options = (input.options ?? []).filter((option) => option.text.trim() !== '');
  if (input.kind === 'Poll') {
    if (!options.length) throw new ChatActionError('poll_options_required');
    if (options.length > MAX_POLL_OPTIONS) throw new ChatActionError('poll_too_many_options');
    if (options.some((option) => option.text.length > MAX_OPTION_LENGTH)) {
      throw new ChatActionError('poll_option_too_long');
    }
  }
  // Every check is done by now, so a refused question uses up no id and stores nothing. Option ids
  // derive from this one: question 5200 gets options 52001, 52002 and so on, which stay clear of
  // question 5201's as long as a poll has at most ten.
  const id = data.nextId++;
  const createdAt = now(data);
  const message = demoMessage({
    id,
    chatId: input.chatId,
    type: input.kind,
    senderId: participant.id,
    text,
    createdAt,
    options:
      input.kind === 'Poll'
        ? options.map((option, index) => ({
            id: id * 10 + index + 1,
            text: option.text,
            isCorrect: option.isCorrect === true ? true : null,
          }))
        : [],
  });
  data.messages.push(message);
  // This is also the asker's read marker, so asking marks the chat as read up to the new question.
  participant.lastActionTime = createdAt;
  // The view is built for each member separately, as it depends on who is looking. The message has
  // to be in the store first, so that a client reacting to the event can find it.
  publishToMembers(data, pubsub, input.chatId, 'chatMessageCreatedWS', (userId) => ({
    __typename: 'ChatMessageCreatedWS',
    message: messageView(data, message, userId, 'ws'),
    senderUserId: input.userId,
  }));
  return message;
}

interface QuestionFields {
  chatId: number;
  senderId: number;
  text: string;
  options?: { text: string; isCorrect?: boolean | null }[];
}

function ask(ctx: DevContext, fields: QuestionFields, kind: QuestionInput['kind']) {
  const user = ctx.user;
  if (!user) throw chatRefusal('unauthorized');
  const data = ctx.store.data.chat;
  try {
    // `userId` and `kind` come after the spread, so nothing in the request's fields can replace
    // them.
    const message = postQuestion(data, ctx.pubsub, { ...fields, userId: user.id, kind });
    return messageView(data, message, user.id);
  } catch (error) {
    // Only known refusals become GraphQL errors with a code; anything else is passed on unchanged.
    if (error instanceof ChatActionError) throw chatRefusal(error.code);
    throw error;
  }
}

export const chatQuestionsResolvers: ResolverMap = {
  Mutation: {
    createOpenQuestion: (_parent, args: { fields: QuestionFields }, ctx) =>
      ask(ctx, args.fields, 'OpenQuestion'),
    createPoll: (_parent, args: { fields: QuestionFields }, ctx) => ask(ctx, args.fields, 'Poll'),
  },
};
