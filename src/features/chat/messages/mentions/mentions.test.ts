/*
 * Checks how mentions are pulled out of chat text. Valid markup comes back in text order with its
 * target, name and raw text, while near misses give an empty list. Input that is not a string also
 * gives an empty list, plus one error report naming its type.
 */
import { errorHandler } from '@/services/logging';

import { CHAT_MENTION_REGEX, extractMentions, GroupMentions } from './index';

const ann = '[@Ann](#participant:12)';
const all = '[@all](#participant:all)';

describe('extractMentions', () => {
  it('lists every mention in order, also when two are written next to each other', () => {
    expect(extractMentions(`Hi ${ann}, and ${all}!`)).toEqual([
      { participantId: '12', markup: '@Ann', raw: ann },
      { participantId: GroupMentions.All, markup: '@all', raw: all },
    ]);
    expect(extractMentions(`${ann}${all}`).map((m) => m.raw)).toEqual([ann, all]);
    // The pattern is global: a second search over the same text finds the same again.
    expect(extractMentions(ann)).toHaveLength(1);
    // `matchAll` searches with a copy of the pattern, so the shared one stays at 0.
    expect(CHAT_MENTION_REGEX.lastIndex).toBe(0);
  });

  it.each([
    ['a name with a parenthesis', '[@An(n](#participant:12)'],
    ['a target that is neither digits nor all', '[@Ann](#participant:12a)'],
    ['a negative id', '[@Ann](#participant:-1)'],
    ['a space inside the markup', '[@Ann] (#participant:12)'],
    ['no markup at all', 'plain text'],
  ])('does not recognise %s', (_, text) => {
    // In `12a` the digits match, but the pattern then needs the closing parenthesis and meets `a`.
    expect(extractMentions(text)).toEqual([]);
  });

  it('takes an empty name as "@" alone, and no text as an empty one', () => {
    expect(extractMentions('[@](#participant:3)')).toEqual([
      { participantId: '3', markup: '@', raw: '[@](#participant:3)' },
    ]);
    expect(extractMentions()).toEqual([]);
  });

  it.each([
    [null, 'null'],
    [42, 'number'],
    [{ text: 'secret words' }, 'object'],
    [['secret words'], 'array'],
  ])('gives nothing for %p and reports only its type', (input, type) => {
    // Mocked so that the report's message can be read below.
    const report = jest.spyOn(errorHandler, 'captureException').mockImplementation(() => {});
    expect(extractMentions(input)).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    const error = report.mock.calls[0]?.[0] as Error;
    expect(error.message).toBe(`Failed to extract mentions from text: value of type ${type}`);
    // An array turned into text would carry its words into the message and fail here.
    expect(error.message).not.toContain('secret');
    report.mockRestore();
  });
});
