import type { MessageType } from '../../data';
import type { AbstractMessageFullFragment } from '../graphql/AbstractMessageFull.fragment.generated';

type Typed<Name extends MessageType, Record> = Record & { __typename: Name };

/** A message loaded whole for the thread screen, with its type name. */
export type FullMessage = AbstractMessageFullFragment & { __typename: string };

// The three kinds the thread screen opens, picked out of the fragment's union by a field only
// that kind selects.
export type FullThread = Typed<
  'Thread',
  Extract<AbstractMessageFullFragment, { messages: unknown }>
>;
export type FullOpenQuestion = Typed<
  'OpenQuestion',
  Extract<AbstractMessageFullFragment, { answers: unknown }>
>;
export type FullPoll = Typed<'Poll', Extract<AbstractMessageFullFragment, { votes: unknown }>>;

export type ThreadReply = NonNullable<FullThread['messages']>[number] & { __typename: 'Message' };
export type QuestionAnswer = NonNullable<FullOpenQuestion['answers']>[number] & {
  __typename: 'OpenQuestionAnswer';
};
export type FullPollOption = NonNullable<FullPoll['options']>[number];
export type FullPollVote = NonNullable<FullPoll['votes']>[number];
