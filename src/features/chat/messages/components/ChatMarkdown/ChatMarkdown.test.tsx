/*
 * Exercises the chat text component together with two of its pure helpers, which are checked by
 * tables of input and result. The component is rendered in a message unit whose server answers
 * participant queries, so a mention starts as a placeholder and turns into a name once the reply
 * arrives. Presses on links are observed through a spy on system link opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { participant } from '../../../data/testing/fixtures';
import { renderMessageUnit, UNIT_CHAT_ID } from '../../testing/renderMessageUnit';
import { ChatMarkdown, disableDefaultMarkdownListBehavior, extractMentionedEntity } from './index';

const { text, bg, border } = DEFAULT_APP_THEME.color;
const styleOfText = (shown: string) => StyleSheet.flatten(screen.getByText(shown).props.style);
// The unit server names participant 17 "user-17", with the user id 10017.
const mention17 = 'Hi [@Old name](#participant:17)!';
const me = participant(3, UNIT_CHAT_ID, { username: 'me' }) as never;

/** A text in chat 1, whose participants context asks the unit server for who it mentions. */
const renderText = (source: string, options?: Parameters<typeof renderMessageUnit>[1]) =>
  renderMessageUnit(<ChatMarkdown source={source} />, options);

describe('disableDefaultMarkdownListBehavior', () => {
  // Surrounding spaces and newlines are trimmed before the lookup, so a plus between a space and a
  // newline still counts as lone; "++" and "- item" match no entry and come back untouched.
  it.each([
    ['+', '\u2795'],
    [' +\n', '\u2795'],
    ['-', '\u2796'],
    ['\n - ', '\u2796'],
    ['++', '++'],
    ['- item', '- item'],
    ['*', '*'],
    ['1.', '1.'],
  ])('%p draws %p', (input, drawn) => {
    expect(disableDefaultMarkdownListBehavior(input)).toBe(drawn);
  });
});

describe('extractMentionedEntity', () => {
  // Digits or "all" must follow the colon, so "#participant:" and "#participant:abc" give null.
  // The fragment also counts after a web address, which makes such a link a mention.
  it.each([
    ['#participant:17', '17'],
    ['#participant:all', 'all'],
    ['https://x.test/#participant:5', '5'],
    ['#participant:', null],
    ['#participant:abc', null],
    ['https://x.test', null],
    [undefined, null],
  ])('%p names %p', (href, entity) => {
    expect(extractMentionedEntity(href)).toBe(entity);
  });
});

describe('ChatMarkdown', () => {
  const links = spyOnLinkOpening();

  it('shows "@Loading..." until the participant arrives, then its current name that opens its user’s profile', async () => {
    const { server } = await renderText(mention17);
    expect(screen.queryByText(/Old name/)).toBeNull();
    // Without a loaded record there is no user id to navigate to, so the placeholder carries no
    // press handler.
    expect(screen.getByText('@Loading...').props.onPress).toBeUndefined();

    await screen.findByText('@user-17');
    expect(styleOfText('@user-17')).toMatchObject({
      color: text.info,
      backgroundColor: bg.infoSecondary,
      fontWeight: DEFAULT_APP_THEME.fontWeight.Bold,
    });
    // The id in the markup reaches the server as the number 17, in a single request.
    const asked = server.sent.filter((op) => op.operationName === 'participantsByIds');
    expect(asked.map((op) => op.variables.ids)).toEqual([[17]]);
    fireEvent.press(screen.getByText('@user-17'));
    expect(await screen.findByTestId('user_profile_screen')).toHaveTextContent('{"userId":10017}');
  });

  // Participant 3 is the student's own id, so the mention takes the own colours yet still opens a
  // profile; "all" has no profile behind it and gets no handler.
  it.each([
    ['everyone', '[@all](#participant:all)', '@all', false],
    ['the student', '[@Me](#participant:3)', '@user-3', true],
  ])('draws a mention of %s in the own colours', async (_, source, shown, pressable) => {
    await renderText(source, { me });
    await screen.findByText(shown);
    expect(styleOfText(shown)).toMatchObject({
      color: text.accentPurple,
      backgroundColor: bg.accentPurpleSecondary,
    });
    expect(typeof screen.getByText(shown).props.onPress === 'function').toBe(pressable);
  });

  // A fence's content ends with a newline, which the trim removes; the newlines between its lines
  // stay.
  it('draws code as one trimmed bordered run, fenced or inline', async () => {
    await renderText('Run `npm test` now\n\n```js\nconst a = 1;\nconst b = 2;\nlog(a + b);\n```');
    const code = {
      backgroundColor: bg.neutral,
      borderWidth: 1,
      borderColor: border.default,
      borderRadius: 4,
      padding: 4,
    };
    expect(styleOfText('npm test')).toMatchObject(code);
    expect(styleOfText('const a = 1;\nconst b = 2;\nlog(a + b);')).toMatchObject(code);
  });

  it('shows raw HTML as typed and keeps single newlines as line breaks', async () => {
    const { toJSON } = await renderText('<b>bold</b> <script>alert(1)</script>\nsecond line');
    const shown = JSON.stringify(toJSON());
    expect(shown).toContain('<b>');
    expect(shown).toContain('<script>alert(1)</script>');
    expect(screen.getByText(/second line/)).toBeOnTheScreen();
    // In the serialized tree the line break is a string of its own that holds just the newline.
    expect(shown).toContain('"\\n"');
  });

  it('turns a bare address into a bold info link that opens in the system', async () => {
    await renderText('See example.com today');
    expect(styleOfText('example.com')).toMatchObject({ color: text.info });
    fireEvent.press(screen.getByText('example.com'));
    // Opening is asynchronous, so pending promises are flushed before the spy is read.
    await act(async () => undefined);
    expect(links.openURL).toHaveBeenCalledWith('http://example.com/');
  });

  // Of these targets only the web and mail ones open; a refused one is drawn without a press
  // handler, so pressing its text calls nothing.
  it.each([
    ['https://school.test/a?b=1', true],
    ['http://school.test', true],
    ['mailto:mentor@school.test', true],
    ['tel:+100200300', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tavo://logout', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['ftp://files.test/x', false],
  ])('a written link to %s opens: %p', async (target, opens) => {
    await renderText(`[press me](${target})`);
    // Script and file addresses are not even parsed as links: they show as typed.
    fireEvent.press(screen.getByText(/press me/));
    await act(async () => undefined);
    expect(links.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A refused link does not pose as one: plain text, not in the link colour.
    const drawnAsLinks = screen.queryAllByRole('link');
    expect(drawnAsLinks).toHaveLength(opens ? 1 : 0);
    if (opens) expect(StyleSheet.flatten(drawnAsLinks[0]!.props.style).color).toBe(text.info);
  });

  // The cast gets a number past the type check; the component swaps it for an empty string before
  // parsing.
  it('draws a non-text source as nothing rather than failing', async () => {
    await renderText(42 as unknown as string);
    expect(screen.queryByText('42')).toBeNull();
  });
});
