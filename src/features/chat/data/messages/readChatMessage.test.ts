/*
 * Checks which entries the reader drops from a message's lists and what it hands back untouched.
 * The fixtures at the top are sound entries; the table sets them among copies with a single field
 * spoiled, so a failure points at one check. The remaining cases cover nested replies, values that
 * are no list, and object identity.
 */
import { readChatMessage } from './readChatMessage';

const file = {
  __typename: 'File',
  id: 7,
  name: 'a.png',
  url: '/files/chat/7.png',
  mime: 'image/png',
};
const stack = {
  __typename: 'MessageReactionStack',
  id: '1__:fire:',
  count: 2,
  reactionShortcode: ':fire:',
};
const option = { __typename: 'PollOption', id: 11, pollId: 1, text: 'Yes', isCorrect: null };
const vote = { __typename: 'PollAnswer', id: 21, threadId: 1, pollOptionId: 11, senderId: 3 };
const reply = {
  __typename: 'Message',
  id: 31,
  chatId: 101,
  media: [file],
  reactionStacks: [stack],
};

// Entries a lost record, a cache patch or a broken proxy leaves in a message's lists.
const WRONG = [null, undefined, 'x', 3, [file], {}];

describe('readChatMessage', () => {
  it.each<[string, object, unknown[]]>([
    [
      'media',
      file,
      [
        { ...file, url: null },
        { ...file, id: '7' },
        { ...file, mime: 12 },
      ],
    ],
    [
      'reactionStacks',
      stack,
      [
        { ...stack, reactionShortcode: null },
        { ...stack, count: '2' },
      ],
    ],
    [
      'options',
      option,
      [
        { ...option, id: null },
        { ...option, text: { t: 'Yes' } },
      ],
    ],
    ['votes', vote, [{ ...vote, id: undefined }]],
    ['answers', { ...reply, __typename: 'OpenQuestionAnswer' }, [{ ...reply, id: 'a' }]],
    ['messages', reply, [{ text: 'no id' }]],
  ])('leaves the null and wrong-shaped entries of %s out, in order', (field, sound, broken) => {
    // The sound entry goes in twice, between the bad ones and after them, so the expected pair
    // shows that reading goes on past a bad entry and that equal entries are not merged.
    const message = { __typename: 'Thread', id: 1, [field]: [...WRONG, sound, ...broken, sound] };
    expect(readChatMessage(message)).toEqual({
      __typename: 'Thread',
      id: 1,
      [field]: [sound, sound],
    });
  });

  it('reads a reply inside a thread whole, its own lists too', () => {
    const thread = { __typename: 'Thread', id: 1, messages: [{ ...reply, media: [null, file] }] };
    // The null in the reply's own media goes, leaving [file], which makes the nested record equal
    // to `reply`.
    expect(readChatMessage(thread)?.messages).toEqual([reply]);
  });

  it('reads a value in place of a list as none and keeps a null list', () => {
    const message = { __typename: 'Poll', id: 1, options: { 0: option }, votes: null };
    expect(readChatMessage(message)).toEqual({
      __typename: 'Poll',
      id: 1,
      options: [],
      votes: null,
    });
  });

  it('gives a sound message back as it is, and nothing for a record without a numeric id', () => {
    const sound = {
      __typename: 'Thread',
      id: 1,
      media: [file],
      reactionStacks: [stack],
      messages: [reply],
    };
    // `toBe` compares identity: with each entry kept as it is, no list is replaced and the record
    // is not copied.
    expect(readChatMessage(sound)).toBe(sound);
    // NaN is of type number, yet it has to count as no id.
    for (const value of [
      null,
      undefined,
      'Thread:1',
      [sound],
      { ...sound, id: '1' },
      { id: NaN },
    ]) {
      expect(readChatMessage(value)).toBeUndefined();
    }
  });
});
