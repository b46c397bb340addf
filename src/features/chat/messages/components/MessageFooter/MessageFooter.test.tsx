import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '@/services/analytics';
import { DEFAULT_APP_THEME } from '@/ui/theme';

import { T0 } from '../../../data/testing/fixtures';
import { loadEmojiData } from '../../emoji';
import { renderCachedMessage, unitStack } from '../../testing/renderCachedMessage';
import { MessageFooter } from './MessageFooter';

jest.mock('../../emoji/importEmojiDataSet', () => ({
  importEmojiDataSet: async () => jest.requireActual('@emoji-mart/data'),
}));

const { bg, border } = DEFAULT_APP_THEME.color;

beforeAll(() => loadEmojiData());
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const renderFooter = (fields: object) =>
  renderCachedMessage(fields, (message) => <MessageFooter message={message} />);

/** The chips in order, each as "<emoji> <count>" ("<count>" alone for an unknown emoji). */
const chips = () =>
  screen.queryAllByTestId(/^reaction_:[^_]*:$|^reaction_:.*:$/).map((chip) => {
    const emoji = within(chip).queryByTestId(/_icon$/)?.props.children;
    const count = within(chip).getByTestId('button_title').props.children;
    return [emoji, count].filter(Boolean).join(' ');
  });
const chipStyle = (shortcode: string) =>
  StyleSheet.flatten(screen.getByTestId(`reaction_${shortcode}`).props.style);

describe('MessageFooter', () => {
  it.each([
    ['no stacks', [], T0],
    ['only emptied stacks', [unitStack(':fire:', 0), unitStack(':+1:', 0, true)], T0],
  ])('with %s shows only the time line', async (_, reactionStacks, updatedAt) => {
    await renderFooter({ createdAt: T0, updatedAt, reactionStacks });
    expect(chips()).toEqual([]);
    expect(screen.queryByTestId('add_reaction_button')).toBeNull();
    // The time is followed by one space, edited or not.
    expect(screen.getByTestId('message_time').props.children).toBe('10:00 ');
    expect(screen.queryByTestId('message_edited')).toBeNull();
  });

  it.each([
    ['a later update', T0 + 60_000, '(app_chat:message_was_edited)'],
    ['the same time as a text', String(T0), null],
  ])('marks the message edited after %s', async (_, updatedAt, mark) => {
    await renderFooter({ createdAt: T0, updatedAt, reactionStacks: [] });
    if (mark) expect(screen.getByTestId('message_edited')).toHaveTextContent(mark);
    else expect(screen.queryByTestId('message_edited')).toBeNull();
  });

  it('shows the visible stacks in order, emptied ones skipped, an unknown emoji by its count', async () => {
    await renderFooter({
      reactionStacks: [
        unitStack(':fire:', 2),
        unitStack(':heart:', 0),
        unitStack(':+1::skin-tone-2:', 3, true),
        unitStack(':no_such_emoji:', 1),
      ],
    });
    expect(chips()).toEqual(['🔥 2', '👍 3', '1']);
    expect(chipStyle(':fire:')).toMatchObject({ borderColor: border.default, borderWidth: 1 });
    expect(chipStyle(':+1::skin-tone-2:')).toMatchObject({
      backgroundColor: bg.accentPurpleSecondary,
      borderColor: border.accentPurpleBold,
    });
    expect(screen.getByTestId('add_reaction_button')).toBeOnTheScreen();
  });

  it('a tap on someone else’s chip adds the viewer’s reaction at once', async () => {
    const { server } = await renderFooter({ reactionStacks: [unitStack(':fire:', 2)] });
    fireEvent.press(screen.getByTestId('reaction_:fire:'));
    await waitFor(() => expect(chips()).toEqual(['🔥 3']));
    expect(chipStyle(':fire:').backgroundColor).toBe(bg.accentPurpleSecondary);
    expect(server.names()).toEqual(['addReactionToStack']);
  });

  it('the viewer’s own last reaction, tapped, takes the chip and the add button away', async () => {
    const { server } = await renderFooter({ reactionStacks: [unitStack(':+1:', 1, true)] });
    fireEvent.press(screen.getByTestId('reaction_:+1:'));
    await waitFor(() => expect(chips()).toEqual([]));
    expect(screen.queryByTestId('add_reaction_button')).toBeNull();
    expect(server.names()).toEqual(['deleteReactionFromStack']);
  });

  it('the add button’s picker toggles the picked emoji: a new one is added, the own one taken back', async () => {
    const { server } = await renderFooter({ reactionStacks: [unitStack(':heart:', 1, true)] });
    fireEvent.press(screen.getByTestId('add_reaction_button'));
    fireEvent.press((await screen.findAllByTestId('emoji_+1'))[0]!);
    await waitFor(() => expect(chips()).toEqual(['❤️ 1', '👍 1']));

    fireEvent.press(screen.getByTestId('add_reaction_button'));
    fireEvent.press((await screen.findAllByTestId('emoji_heart'))[0]!);
    await waitFor(() => expect(chips()).toEqual(['👍 1']));
    expect(server.names()).toEqual(['addReactionToStack', 'deleteReactionFromStack']);
  });

  it('a long press on a chip lists who reacted with it; after closing, another chip its own', async () => {
    const asked: string[] = [];
    await renderCachedMessage(
      { reactionStacks: [unitStack(':fire:', 1), unitStack(':tada:', 1)] },
      (message) => <MessageFooter message={message} />,
      {
        reactedParticipants: (operation) => {
          asked.push(operation.variables.reactionShortcode as string);
          return { data: { reactedParticipants: [] } };
        },
      },
    );
    fireEvent(screen.getByTestId('reaction_:fire:'), 'longPress');
    expect(await screen.findByTestId('reacted_participants_shortcode')).toHaveTextContent(':fire:');
    act(() => screen.getByTestId('reacted_participants_modal').props.onBackdropPress());
    expect(screen.queryByTestId('reacted_participants_modal')).toBeNull();

    fireEvent(screen.getByTestId('reaction_:tada:'), 'longPress');
    expect(await screen.findByTestId('reacted_participants_shortcode')).toHaveTextContent(':tada:');
    expect(asked).toEqual([':fire:', ':tada:']);
  });
});
