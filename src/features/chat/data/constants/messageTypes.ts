// Each map shares its name with its value type, so `MessageType` serves as both.
/* eslint-disable @typescript-eslint/no-redeclare */

/** Type names of the common message family; each value equals its key and the `__typename`. */
export const MessageType = {
  Thread: 'Thread',
  Message: 'Message',
  OpenQuestion: 'OpenQuestion',
  OpenQuestionAnswer: 'OpenQuestionAnswer',
  Poll: 'Poll',
  PollAnswer: 'PollAnswer',
  SystemMessage: 'SystemMessage',
  DraftMessage: 'DraftMessage',
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** Type names that messages carry in WebSocket events. */
export const MessageWSType = {
  Message: 'MessageWS',
  Thread: 'ThreadWS',
  OpenQuestion: 'OpenQuestionWS',
  OpenQuestionAnswer: 'OpenQuestionAnswerWS',
  Poll: 'PollWS',
  PollAnswer: 'PollAnswerWS',
  SystemMessage: 'SystemMessageWS',
  DraftMessage: 'DraftMessageWS',
} as const;
export type MessageWSType = (typeof MessageWSType)[keyof typeof MessageWSType];

export const MessageWSToCommonTypeMap: Readonly<Record<MessageWSType, MessageType>> = {
  ThreadWS: MessageType.Thread,
  MessageWS: MessageType.Message,
  OpenQuestionWS: MessageType.OpenQuestion,
  OpenQuestionAnswerWS: MessageType.OpenQuestionAnswer,
  PollWS: MessageType.Poll,
  PollAnswerWS: MessageType.PollAnswer,
  SystemMessageWS: MessageType.SystemMessage,
  DraftMessageWS: MessageType.DraftMessage,
};

export type ChildMessageType =
  | typeof MessageType.Message
  | typeof MessageType.OpenQuestionAnswer
  | typeof MessageType.PollAnswer;
export type ParentMessageType =
  typeof MessageType.Thread | typeof MessageType.OpenQuestion | typeof MessageType.Poll;

export const MessageChildToParentTypeMap: Readonly<Record<ChildMessageType, ParentMessageType>> = {
  Message: MessageType.Thread,
  OpenQuestionAnswer: MessageType.OpenQuestion,
  PollAnswer: MessageType.Poll,
};

/** The parent's field that lists its children. */
export const ChildrenFieldKeyByTypeMap: Readonly<
  Record<ParentMessageType, 'messages' | 'answers' | 'votes'>
> = {
  Thread: 'messages',
  OpenQuestion: 'answers',
  Poll: 'votes',
};

/** Fragment names to give when a document holding several fragments is read or written. */
export const MessageFragmentName = {
  AbstractMessage: 'AbstractMessage',
  Thread: 'Thread',
  Message: 'Message',
  OpenQuestionAnswer: 'OpenQuestionAnswer',
  PollAnswer: 'PollAnswer',
  PollOption: 'PollOption',
} as const;
export type MessageFragmentName = (typeof MessageFragmentName)[keyof typeof MessageFragmentName];

/** The kinds that stand in a chat's main message list, in this order. */
export const ParentMessageTypes: readonly MessageType[] = [
  MessageType.Thread,
  MessageType.OpenQuestion,
  MessageType.Poll,
  MessageType.SystemMessage,
];

/** The kinds that live inside a parent message. */
export const ChildMessageTypes: readonly ChildMessageType[] = [
  MessageType.Message,
  MessageType.OpenQuestionAnswer,
  MessageType.PollAnswer,
];

const hasKey = <T extends object>(map: T, key: unknown): key is keyof T =>
  typeof key === 'string' && Object.hasOwn(map, key);

/** The common name of a WebSocket type name, or null for a name the map lacks. */
export const toCommonMessageType = (wsType: unknown): MessageType | null =>
  hasKey(MessageWSToCommonTypeMap, wsType) ? MessageWSToCommonTypeMap[wsType] : null;

/** The parent type of a reply type, or null for a top-level (or unknown) type. */
export const toParentMessageType = (type: unknown): ParentMessageType | null =>
  hasKey(MessageChildToParentTypeMap, type) ? MessageChildToParentTypeMap[type] : null;

export const isParentMessageType = (type: unknown): type is MessageType =>
  typeof type === 'string' && (ParentMessageTypes as readonly string[]).includes(type);
