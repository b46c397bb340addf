/*
 * Checks the composer's text helpers as pure functions, without rendering a field. The mention
 * cases go from input markup to stored or shown text and back. The code fence cases then work on
 * shown text, and one test chains both groups to prove that a mention survives wrapping.
 */
import {
  extractMentions,
  handleTextWithMentionsChange,
  toDisplayedText,
  toInputMentions,
  toStoredMentions,
} from './inputMentions';
import { maxInputCounter } from './maxInputCounter';
import { wrapInCodeFence } from './wrapInCodeFence';

const jamie = '@[Jamie Chen](42)';

describe('mention markups', () => {
  // In the last row the target `y` is neither digits nor "all", so the pattern doesn't match it.
  it.each([
    ['@[Tester](42) hello', '[@Tester](#participant:42) hello'],
    ['@[all](all)', '[@all](#participant:all)'],
    ['  two @[A](1)@[B](2)  ', '  two [@A](#participant:1)[@B](#participant:2)  '],
    // Not a mention of the input: left as typed.
    ['mail me @[x](y) or [@a](#participant:1)', 'mail me @[x](y) or [@a](#participant:1)'],
  ])('sends %j as %j', (input, stored) => {
    expect(toStoredMentions(input)).toBe(stored);
  });

  it('takes a stored text back into the input markup for editing, ids and "all" alike', () => {
    expect(toInputMentions('[@Tester](#participant:42) and [@all](#participant:all)!')).toBe(
      '@[Tester](42) and @[all](all)!',
    );
  });

  it('shows mentions as @ and the name, knowing where each stands', () => {
    const value = `hi ${jamie}, and @[all](all)`;
    expect(toDisplayedText(value)).toBe('hi @Jamie Chen, and @all');
    // Starts count in shown text: the second markup begins at 26 in the value, less the 6
    // characters the first one loses when shown, which gives 20.
    expect(extractMentions(value)).toEqual([
      { displayed: '@Jamie Chen', markup: jamie, start: 3 },
      { displayed: '@all', markup: '@[all](all)', start: 20 },
    ]);
  });

  // In the last row the text grows by 12, so the old start 3 may now be 15. The name at 15 is an
  // exact fit and beats the typed one at 0, which is 3 away.
  it.each([
    ['typing after a mention', `${jamie} ok`, '@Jamie Chen ok!', `${jamie} ok!`],
    ['typing before it', `${jamie}`, 'Hey @Jamie Chen', `Hey ${jamie}`],
    ['editing its name: plain text now', `${jamie} ok`, '@Jamie Che ok', '@Jamie Che ok'],
    [
      'the same name typed as plain text before it',
      `hi ${jamie}`,
      '@Jamie Chen hi @Jamie Chen',
      `@Jamie Chen hi ${jamie}`,
    ],
  ])('keeps mentions when %s', (_case, before, shown, after) => {
    expect(
      handleTextWithMentionsChange(extractMentions(before), shown, toDisplayedText(before).length),
    ).toBe(after);
  });
});

describe('wrapInCodeFence', () => {
  // The cursor lands right after the wrapped text, before the closing fence: in the second row 4 +
  // 5 for the opening lines, then 5 more, makes 14.
  it.each([
    ['an empty field', '', 0, 0, '```\n\n```', 4],
    ['a selection in the middle', 'let x = 1', 4, 9, 'let \n```\nx = 1\n```', 14],
    ['text around the selection', 'a b c', 2, 3, 'a \n```\nb\n```\n c', 8],
    ['the whole text', 'code', 0, 4, '```\ncode\n```', 8],
  ])('wraps %s', (_case, text, start, end, wrapped, cursor) => {
    expect(wrapInCodeFence(text, start, end)).toEqual({ text: wrapped, cursor });
  });

  it('keeps a mention as a mention', () => {
    const value = `see ${jamie}`;
    const shown = toDisplayedText(value);
    // Offsets 0 to 3 refer to the shown text. Wrapping adds 9 characters before the mention,
    // moving it from 4 to 13, where the length difference lets it be found again.
    const { text } = wrapInCodeFence(shown, 0, 3);
    expect(handleTextWithMentionsChange(extractMentions(value), text, shown.length)).toBe(
      `\`\`\`\nsee\n\`\`\`\n ${jamie}`,
    );
  });
});

it('caps the counter at as many digits as the limit has', () => {
  expect([maxInputCounter(4000), maxInputCounter(500)]).toEqual([9999, 999]);
});
