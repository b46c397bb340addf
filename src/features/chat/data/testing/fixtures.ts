// Records in the cache's shapes, for the chat layer's tests and benchmarks.
import { ApolloClient, ApolloLink, Observable, type ApolloCache } from '@apollo/client';

import { createAppCache } from '@/services/graphql/createAppCache';

import { INITIAL_CHATS_QUERY_VARIABLES } from '../constants/listConstants';
import { ChatGroupsDocument, type ChatGroupsQuery } from '../graphql/chatGroups.query.generated';
import type { ChatListItemFragment } from '../graphql/ChatListItem.fragment.generated';
import { ChatMessagesDocument } from '../graphql/chatMessages.query.generated';

export const T0 = Date.UTC(2025, 0, 15, 10, 0, 0);

type ChatOptions = {
  id: number;
  typename?: 'GroupChat' | 'PrivateChat';
  kind?: string;
  isFavourite?: boolean;
  unreadMessagesCount?: number | null;
  unreadMentionsCount?: number | null;
  lastActionTime?: number;
  draft?: { __typename: string; id: number } | null;
};

export type ChatListItemRecord = ChatListItemFragment & { __typename: string };

export function chatListItem({
  id,
  kind = 'REGULAR',
  typename = kind === 'DIRECT' ? 'PrivateChat' : 'GroupChat',
  isFavourite = false,
  unreadMessagesCount = 0,
  unreadMentionsCount = 0,
  lastActionTime = T0,
  draft = null,
}: ChatOptions): ChatListItemRecord {
  return {
    __typename: typename,
    id,
    name: `Chat ${id}`,
    kind: kind as ChatListItemFragment['kind'],
    lastActionTime,
    myParticipant: {
      __typename: 'Participant',
      id: id * 100,
      isFavourite,
      visibilityType: 'SIDEBAR',
      lastActionTime,
    },
    chatBuddy: null,
    unreadMessagesCount,
    unreadMentionsCount,
    draft,
    lastSentMessage: null,
  } as ChatListItemRecord;
}

export function writeChatGroups(
  cache: ApolloCache<object>,
  groups: Partial<Record<keyof Omit<ChatGroupsQuery, '__typename'>, ChatListItemRecord[]>>,
): void {
  cache.writeQuery({
    query: ChatGroupsDocument,
    variables: INITIAL_CHATS_QUERY_VARIABLES,
    data: { favouriteChats: [], allChats: [], directChats: [], ...groups },
  });
}

export const readGroupIds = (cache: ApolloCache<object>) => {
  const data = cache.readQuery<ChatGroupsQuery>({
    query: ChatGroupsDocument,
    variables: INITIAL_CHATS_QUERY_VARIABLES,
  });
  return data
    ? {
        favouriteChats: data.favouriteChats.map((chat) => chat.id),
        allChats: data.allChats.map((chat) => chat.id),
        directChats: data.directChats.map((chat) => chat.id),
      }
    : null;
};

export const participant = (id: number, chatId: number, overrides: object = {}) => ({
  __typename: 'Participant',
  id,
  chatId,
  userId: id + 10000,
  username: `user-${id}`,
  email: null,
  avatar: null,
  role: 'STUDENT',
  status: 'ACTIVE',
  inactiveReason: null,
  isFavourite: false,
  lastActionTime: T0,
  activeStreakDaysCount: 0,
  leaderboardLeagueType: null,
  ...overrides,
});

/** A chat's config; the AI assistant's chat shows the typing mark and quick actions. */
export const chatConfig = ({ ai = false } = {}) => ({
  __typename: 'ChatConfig',
  isThreadsAvailable: !ai,
  isGuidelinesTabAvailable: false,
  isStatisticsTabAvailable: false,
  allowedMessageTypes: [],
  isCoachViewTogglingAvailable: false,
  isInsertCodeButtonShown: !ai,
  isNotAnsweredHintShown: false,
  isHeaderShown: true,
  shouldDisplayInputControls: true,
  shouldDisplayMessageControls: !ai,
  shouldDisplayIsTyping: ai,
  shouldDisplayQuickActions: ai,
  areGroupTagsDisabled: false,
  hasMentorSupport: false,
  permissions: [],
});

/** A direct chat as the `chat` query gives it. */
export const directChat = (
  id: number,
  { ai = false, myParticipant = null }: { ai?: boolean; myParticipant?: object | null } = {},
) => ({
  __typename: 'PrivateChat',
  id,
  name: `Chat ${id}`,
  kind: 'DIRECT',
  lastActionTime: T0,
  description: null,
  accessType: 'PRIVATE',
  participantsCount: 2,
  unreadMessagesCount: 0,
  unreadMentionsCount: 0,
  myParticipant,
  chatBuddy: null,
  config: chatConfig({ ai }),
});

type MessageOptions = {
  id: number;
  chatId: number;
  senderId?: number;
  text?: string;
  createdAt?: number;
  threadId?: number;
};

const base = ({
  id,
  chatId,
  senderId = 1,
  text = `message ${id}`,
  createdAt = T0 + id,
}: MessageOptions) => ({
  id,
  chatId,
  senderId,
  text,
  pinnedBy: null,
  isSaved: false,
  createdAt,
  updatedAt: createdAt,
});

export const thread = (options: MessageOptions & { repliesCount?: number | null }) => ({
  __typename: 'Thread',
  ...base(options),
  repliesCount: options.repliesCount ?? 0,
  lastReadTime: null,
  lastSentMessageTime: null,
  media: [],
  draft: null,
  reactionStacks: [],
});

export const reply = (options: MessageOptions & { threadId: number }) => ({
  __typename: 'Message',
  ...base(options),
  threadId: options.threadId,
  media: [],
  reactionStacks: [],
});

export const openQuestion = (options: MessageOptions) => ({
  __typename: 'OpenQuestion',
  ...base(options),
  lastReadTime: null,
  answers: [],
  reactionStacks: [],
});

export const answer = (options: MessageOptions & { threadId: number }) => ({
  __typename: 'OpenQuestionAnswer',
  ...base(options),
  threadId: options.threadId,
  isCorrect: null,
  reactionStacks: [],
});

export const poll = (options: MessageOptions) => ({
  __typename: 'Poll',
  ...base(options),
  hasCorrect: false,
  showAnswers: true,
  options: [
    {
      __typename: 'PollOption',
      id: options.id * 10 + 1,
      pollId: options.id,
      text: 'Yes',
      isCorrect: null,
    },
    {
      __typename: 'PollOption',
      id: options.id * 10 + 2,
      pollId: options.id,
      text: 'No',
      isCorrect: null,
    },
  ],
  votes: [],
  reactionStacks: [],
});

export const vote = (options: MessageOptions & { threadId: number; pollOptionId?: number }) => ({
  __typename: 'PollAnswer',
  ...base(options),
  threadId: options.threadId,
  pollOptionId: options.pollOptionId ?? options.threadId * 10 + 1,
});

export const systemMessage = (options: MessageOptions) => ({
  __typename: 'SystemMessage',
  ...base(options),
});

/** Writes the chat's message window, the entry the cache patches read and write. */
export function writeWindow(
  cache: ApolloCache<object>,
  chatId: number,
  messages: object[],
  { hasMoreNewerMessages = false, hasMoreOlderMessages = false } = {},
): void {
  cache.writeQuery({
    query: ChatMessagesDocument,
    variables: { chatId },
    data: {
      chatMessages: {
        __typename: 'ChatMessagesQueryResult',
        messages,
        hasMoreNewerMessages,
        hasMoreOlderMessages,
      },
    },
  });
}

/** A client over the app's cache whose network answers nothing unless a link is given. */
export function cacheClient(link?: ApolloLink) {
  const cache = createAppCache();
  const client = new ApolloClient({
    cache,
    link:
      link ??
      new ApolloLink(() => new Observable((observer) => observer.error(new Error('offline')))),
  });
  return { cache, client };
}

/** A chat record as the `chat` query answers it; a direct chat comes as a private chat. */
export const chatRecord = (id: number, kind = 'REGULAR', overrides: object = {}) => ({
  ...directChat(id),
  __typename: kind === 'DIRECT' ? 'PrivateChat' : 'GroupChat',
  name: 'Chat',
  kind,
  lastActionTime: 1,
  accessType: 'PUBLIC',
  config: null,
  ...overrides,
});
