/*
 * Checks the composer's button row and its length counter through the rendered tree. Controls are
 * found by test id, so the cases state which ones appear for a given set of flags. The colour
 * cases render once, change a single prop and compare the drawn result before and after.
 */
import { MenuView } from '@react-native-menu/menu';
import { screen } from '@testing-library/react-native';

import { i18n } from '@/services/translations';
import { LightThemeTokens } from '@/ui/theme/tokens/themeTokens';

import { renderMessageUnit } from '../../../messages/testing/renderMessageUnit';
import { useEnglishChatTexts } from '../../../messages/testing/englishChatTexts';
import { IconSend } from '../../icons';
import { InputSymbolsCounter } from '../InputSymbolsCounter';
import { InputButtonsContainer, type InputButtonsContainerProps } from '../InputButtonsContainer';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const ACTION_IDS = [
  'upload_files_button',
  'wrap_code_button',
  'choose_emoji_button',
  'mention_button',
  'ask_question_button',
];

/**
 * Fresh mocks on each call keep the calls of one case out of another.
 */
const handlers = () => ({
  onSubmit: jest.fn(),
  cancelEditing: jest.fn(),
  onAskQuestion: jest.fn(),
  onMentionButton: jest.fn(),
  onWrapCode: jest.fn(),
  onUploadFiles: jest.fn(),
  openEmojiPicker: jest.fn(),
});

/**
 * The result comes in ACTION_IDS order, so the expected lists below must be written in that order
 * too.
 */
const shownActions = () => ACTION_IDS.filter((id) => screen.queryByTestId(id));

describe('the button row', () => {
  // Each row holds a case name, the props that differ from the defaults, the expected actions and
  // the expected submit controls.
  it.each<[string, Partial<InputButtonsContainerProps>, string[], string[]]>([
    [
      'a chat that allows questions',
      { isAskQuestionButtonShown: true, isMentionsEnabled: true },
      ACTION_IDS,
      ['send_message_button'],
    ],
    [
      'editing',
      { isEditing: true, isMentionsEnabled: true },
      ['wrap_code_button', 'choose_emoji_button'],
      ['cancel_editing_button', 'confirm_editing_button'],
    ],
    [
      'the AI chat',
      { isMediaButtonShown: false, isEmojiButtonShown: false, isAskQuestionButtonShown: true },
      ['wrap_code_button', 'ask_question_button'],
      ['send_message_button'],
    ],
    [
      'a thread or answer input',
      { isMentionsEnabled: true },
      ['upload_files_button', 'wrap_code_button', 'choose_emoji_button', 'mention_button'],
      ['send_message_button'],
    ],
  ])('in %s shows its actions in order', async (_case, props, actions, controls) => {
    // The case's props are spread last, so they win over the defaults: the editing row, for
    // example, turns isEditing from false to true.
    await renderMessageUnit(
      <InputButtonsContainer
        {...handlers()}
        isEditing={false}
        isMentionsEnabled={false}
        isAskQuestionButtonShown={false}
        isSubmitDisabled={false}
        {...props}
      />,
    );
    expect(shownActions()).toEqual(actions);
    for (const id of controls) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('draws a disabled send control in the tertiary colour, an enabled one in the brand colour', async () => {
    // The handlers are made once and shared by both renders, which leaves isSubmitDisabled as the
    // only prop that changes.
    const props = {
      ...handlers(),
      isEditing: false,
      isMentionsEnabled: false,
      isAskQuestionButtonShown: false,
    };
    const { rerenderUnit } = await renderMessageUnit(
      <InputButtonsContainer {...props} isSubmitDisabled />,
    );
    // A function rather than a stored node, because a new tint makes a new icon component and the
    // old node is gone after the rerender.
    const icon = () => screen.UNSAFE_getByType(IconSend);
    const disabledColor = icon().props.color;
    expect(disabledColor).toBe(LightThemeTokens.icon.tertiary);
    expect(screen.getByTestId('send_message_button').props.accessibilityState.disabled).toBe(true);
    await rerenderUnit(<InputButtonsContainer {...props} isSubmitDisabled={false} />);
    expect(icon().props.color).toBe(LightThemeTokens.fill.brandBold);
  });

  // The flag adds open_files as the third entry; toEqual compares by position, so the order of the
  // entries is checked as well.
  it.each([
    [false, ['photo_library', 'take_photo']],
    [true, ['photo_library', 'take_photo', 'open_files']],
  ])('offers files in the attach menu only with the flag on (%s)', async (on, entries) => {
    await renderMessageUnit(
      <InputButtonsContainer
        {...handlers()}
        isEditing={false}
        isMentionsEnabled={false}
        isAskQuestionButtonShown={false}
        isSubmitDisabled={false}
      />,
      { flags: { chat_pdf_uploading: on } },
    );
    const menu = screen.UNSAFE_getByType(MenuView);
    expect(menu.props.actions.map((action: { id: string }) => action.id)).toEqual(entries);
    expect(menu.props.actions[0].image).toBe('photo');
  });
});

describe('InputSymbolsCounter', () => {
  beforeAll(() => useEnglishChatTexts());

  // The rows sit on both sides of each threshold: nothing at 3899, the bare count from 3900 up to
  // and including 4000, and the exceeded text from 4001.
  it.each([
    [3899, null],
    [3900, '3900/4000 '],
    [4000, '4000/4000 '],
    [4001, '4001/4000 characters limit exceeded'],
  ])('at %i characters shows %j', async (length, text) => {
    await renderMessageUnit(<InputSymbolsCounter textLength={length} />);
    const counter = screen.queryByTestId('input_symbols_counter');
    if (text === null) {
      expect(counter).toBeNull();
      return;
    }
    // The table keeps the trailing space of the bare count, while the text matcher ignores outer
    // whitespace, so the space is trimmed before comparing.
    expect(counter).toHaveTextContent(text.trimEnd());
  });

  it('turns to the danger colour past the limit', async () => {
    const { rerenderUnit } = await renderMessageUnit(<InputSymbolsCounter textLength={4000} />);
    // 4000 is the last length within the limit and 4001 the first past it, so the style change is
    // pinned to the boundary itself.
    const within = screen.getByTestId('input_symbols_counter').props.style;
    await rerenderUnit(<InputSymbolsCounter textLength={4001} />);
    expect(screen.getByTestId('input_symbols_counter').props.style).not.toEqual(within);
    expect(i18n.t('app_chat:chat_input.characters_limit_exceeded')).toBe(
      ' characters limit exceeded',
    );
  });
});
