import type { AbstractMessageFragment, MessageType } from '../../data';

type Typed<Name extends MessageType, Record> = Record & { __typename: Name };

// The message kinds as the renderers read them, picked out of the fragment's union by a field
// only that kind selects.
export type ThreadRecord = Typed<
  'Thread',
  Extract<AbstractMessageFragment, { repliesCount: unknown }>
>;
export type ReplyRecord = Typed<
  'Message',
  Extract<AbstractMessageFragment, { threadId: unknown; media: unknown }>
>;
export type OpenQuestionRecord = Typed<
  'OpenQuestion',
  Extract<AbstractMessageFragment, { answers: unknown }>
>;
export type OpenQuestionAnswerRecord = Typed<
  'OpenQuestionAnswer',
  Extract<AbstractMessageFragment, { isCorrect: unknown }>
>;
export type PollRecord = Typed<'Poll', Extract<AbstractMessageFragment, { votes: unknown }>>;
export type PollOptionRecord = NonNullable<PollRecord['options']>[number];
export type PollVoteRecord = NonNullable<PollRecord['votes']>[number];
