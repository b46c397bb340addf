import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { spyOnLinkOpening } from '@/ui/links/testing/spyOnLinkOpening';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { renderInChatNavigation } from '../../../testing/renderInChatNavigation';
import {
  ChatMarkdown,
  disableDefaultMarkdownListBehavior,
  extractMentionedEntity,
  MentionParticipantsContext,
  type MentionParticipants,
} from './index';

const { text, bg, border } = DEFAULT_APP_THEME.color;
const styleOfText = (shown: string) => StyleSheet.flatten(screen.getByText(shown).props.style);
const mention17 = 'Hi [@Old name](#participant:17)!';

function inChat(ui: ReactElement, participants: Partial<MentionParticipants> = {}) {
  const value: MentionParticipants = {
    participant: null,
    participantsMap: new Map(),
    loadParticipant: jest.fn(),
    ...participants,
  };
  return (
    <MentionParticipantsContext.Provider value={value}>{ui}</MentionParticipantsContext.Provider>
  );
}

describe('disableDefaultMarkdownListBehavior', () => {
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

  it('names a loaded mention by its current username and opens that user’s profile', async () => {
    const participantsMap = new Map([[17, { id: 17, userId: 99, username: 'newname' }]]);
    renderInChatNavigation(inChat(<ChatMarkdown source={mention17} />, { participantsMap }));
    expect(screen.queryByText(/Old name/)).toBeNull();
    expect(styleOfText('@newname')).toMatchObject({
      color: text.info,
      backgroundColor: bg.infoSecondary,
      fontWeight: DEFAULT_APP_THEME.fontWeight.Bold,
    });
    fireEvent.press(screen.getByText('@newname'));
    expect(await screen.findByTestId('user_profile_screen')).toHaveTextContent('{"userId":99}');
  });

  it('shows "@Loading..." until the participant arrives, asking for it, and ignores presses', async () => {
    const loadParticipant = jest.fn();
    const { rerenderUnit } = renderInChatNavigation(
      inChat(<ChatMarkdown source={mention17} />, { loadParticipant }),
    );
    expect(loadParticipant).toHaveBeenCalledWith(17);
    expect(screen.getByText('@Loading...').props.onPress).toBeUndefined();

    const participantsMap = new Map([[17, { id: 17, userId: 99, username: 'newname' }]]);
    rerenderUnit(inChat(<ChatMarkdown source={mention17} />, { participantsMap, loadParticipant }));
    expect(screen.getByText('@newname')).toBeOnTheScreen();
    expect(loadParticipant).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['everyone', '[@all](#participant:all)', '@all', false],
    ['the student', '[@Me](#participant:3)', '@me', true],
  ])('draws a mention of %s in the own colours', async (_, source, shown, pressable) => {
    const participantsMap = new Map([[3, { id: 3, userId: 30, username: 'me' }]]);
    renderInChatNavigation(
      inChat(<ChatMarkdown source={source} />, { participantsMap, participant: { id: 3 } }),
    );
    expect(styleOfText(shown)).toMatchObject({
      color: text.accentPurple,
      backgroundColor: bg.accentPurpleSecondary,
    });
    expect(typeof screen.getByText(shown).props.onPress === 'function').toBe(pressable);
  });

  it('draws code as one trimmed bordered run, fenced or inline', async () => {
    renderInChatNavigation(
      inChat(
        <ChatMarkdown
          source={'Run `npm test` now\n\n```js\nconst a = 1;\nconst b = 2;\nlog(a + b);\n```'}
        />,
      ),
    );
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
    const { toJSON } = renderInChatNavigation(
      inChat(<ChatMarkdown source={'<b>bold</b> <script>alert(1)</script>\nsecond line'} />),
    );
    const shown = JSON.stringify(toJSON());
    expect(shown).toContain('<b>');
    expect(shown).toContain('<script>alert(1)</script>');
    expect(screen.getByText(/second line/)).toBeOnTheScreen();
    expect(shown).toContain('"\\n"');
  });

  it('turns a bare address into a bold info link that opens in the system', async () => {
    renderInChatNavigation(inChat(<ChatMarkdown source="See example.com today" />));
    expect(styleOfText('example.com')).toMatchObject({ color: text.info });
    fireEvent.press(screen.getByText('example.com'));
    await act(async () => undefined);
    expect(links.openURL).toHaveBeenCalledWith('http://example.com/');
  });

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
    renderInChatNavigation(inChat(<ChatMarkdown source={`[press me](${target})`} />));
    // Script and file addresses are not even parsed as links: they show as typed.
    fireEvent.press(screen.getByText(/press me/));
    await act(async () => undefined);
    expect(links.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('draws a non-text source as nothing rather than failing', () => {
    const source = 42 as unknown as string;
    renderInChatNavigation(inChat(<ChatMarkdown source={source} />));
    expect(screen.queryByText('42')).toBeNull();
  });
});
