// The AI assistant's chat about a practice attempt: found and created by attempt, shown with
// `chat(chatId)` like any chat, and answered by the assistant a moment after the student writes.
import { GraphQLError } from 'graphql';

import type { DevContext, DevPubSub, ResolverMap } from '../context';
import {
  AI_ASSISTANT_NAME,
  AI_ASSISTANT_USER_ID,
  AI_HELP_SUGGESTION_CODES,
  AI_REPLY_DELAY_MS,
  aiReplyTo,
  type DemoChatData,
  type DemoMessage,
  type DemoStore,
} from '../data';
import { chatById, chatView, participantById } from '../data/chatViews';
import { chatTopic, createChat, postMessage } from './chatActions';

/** The assistant's chats show the typing mark and the quick actions, and have no threads. */
const AI_CHAT_CONFIG = {
  isThreadsAvailable: false,
  isInsertCodeButtonShown: false,
  shouldDisplayMessageControls: false,
  shouldDisplayIsTyping: true,
  shouldDisplayQuickActions: true,
  allowedMessageTypes: [],
};

/** The signed-in student's own code-editor attempt, or undefined. */
function ownAttempt(ctx: DevContext, attemptId: number) {
  return ctx.store.data.practice.attempts.find(
    (attempt) => attempt.id === attemptId && attempt.userId === ctx.user?.id,
  );
}

function ensureAssistantPerson(data: DemoChatData): void {
  if (data.people.some((person) => person.userId === AI_ASSISTANT_USER_ID)) return;
  data.people.push({
    userId: AI_ASSISTANT_USER_ID,
    username: AI_ASSISTANT_NAME,
    email: 'ai.buddy@example.com',
    avatar: null,
    role: 'ADMIN',
    streakDays: 0,
    league: null,
  });
}

const isAssistantChat = (store: DemoStore, chatId: number) =>
  Object.values(store.data.aiAssistant.chatsByAttempt).some((ids) => ids.includes(chatId));

const pendingReplies = new Set<ReturnType<typeof setTimeout>>();

/** Run at reset: an answer still on its way belongs to the old data. */
export function resetAiAssistant(): void {
  for (const timer of pendingReplies) clearTimeout(timer);
  pendingReplies.clear();
}

/**
 * After a student's message in an assistant's chat: the assistant answers a moment later, then
 * tells the student that the message was processed (the app then hides its typing mark).
 */
export function answerInAssistantChat(
  store: DemoStore,
  pubsub: DevPubSub,
  message: DemoMessage,
): void {
  const data = store.data;
  if (!isAssistantChat(store, message.chatId)) return;
  const student = participantById(data.chat, message.senderId);
  if (!student || student.userId === AI_ASSISTANT_USER_ID) return;
  const timer = setTimeout(() => {
    pendingReplies.delete(timer);
    if (store.data !== data || !chatById(data.chat, message.chatId)) return;
    postMessage(data.chat, pubsub, {
      chatId: message.chatId,
      userId: AI_ASSISTANT_USER_ID,
      text: aiReplyTo(message.text),
    });
    pubsub.publish(chatTopic(student.userId, 'aiChatMessageProcessed'), {
      __typename: 'AiChatMessageProcessed',
      wasAiMessageProcessed: true,
    });
  }, AI_REPLY_DELAY_MS);
  timer.unref?.();
  pendingReplies.add(timer);
}

/** `?attemptId=`: how many chats were created for each attempt, and their ids. */
export function aiAssistantChatsReport(store: DemoStore, url: string | undefined) {
  const wanted = Number(new URL(url ?? '/', 'http://local').searchParams.get('attemptId'));
  const entries = Object.entries(store.data.aiAssistant.chatsByAttempt)
    .filter(([attemptId]) => !wanted || Number(attemptId) === wanted)
    .map(([attemptId, chatIds]) => ({
      attemptId: Number(attemptId),
      creations: chatIds.length,
      chatIds,
    }));
  return { attempts: entries };
}

export const aiAssistantResolvers: ResolverMap = {
  Query: {
    aiAssistantChat: (_parent, args: { testTaskAttemptId: number }, ctx) => {
      if (!ctx.user || !ownAttempt(ctx, args.testTaskAttemptId)) return null;
      const chatId = ctx.store.data.aiAssistant.chatsByAttempt[args.testTaskAttemptId]?.[0];
      const chat = chatId === undefined ? undefined : chatById(ctx.store.data.chat, chatId);
      return chat ? chatView(ctx.store.data.chat, chat, ctx.user.id) : null;
    },
    aiHelpSuggestionCodes: () =>
      AI_HELP_SUGGESTION_CODES.map((code) => ({ __typename: 'AiHelpSuggestionCode', code })),
  },
  Mutation: {
    // Every call makes a chat: the count shows whether a client asked more than once.
    createAiAssistantChat: (_parent, args: { testTaskAttemptId: number }, ctx) => {
      if (!ctx.user) throw new GraphQLError('unauthorized');
      if (!ownAttempt(ctx, args.testTaskAttemptId)) {
        throw new GraphQLError('test_task_attempt_not_found');
      }
      const data = ctx.store.data.chat;
      ensureAssistantPerson(data);
      const chat = createChat(data, ctx.pubsub, {
        userId: ctx.user.id,
        kind: 'DIRECT',
        withUserId: AI_ASSISTANT_USER_ID,
        config: AI_CHAT_CONFIG,
      });
      const chats = ctx.store.data.aiAssistant.chatsByAttempt;
      chats[args.testTaskAttemptId] = [...(chats[args.testTaskAttemptId] ?? []), chat.id];
      return chatView(data, chat, ctx.user.id);
    },
  },
};
