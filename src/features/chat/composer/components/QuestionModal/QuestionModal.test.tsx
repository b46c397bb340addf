import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';

import { ChatDocument, type ParticipantBaseFragment } from '../../../data';
import {
  chatConfig,
  chatRecord,
  openQuestion,
  participant,
  poll,
  writeWindow,
} from '../../../data/testing/fixtures';
import { renderMessageUnit, UNIT_CHAT_ID } from '../../../messages/testing/renderMessageUnit';
import { ChatViewInput } from '../ChatViewInput';
import { QuestionModal } from './QuestionModal';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const ME = participant(100, UNIT_CHAT_ID) as ParticipantBaseFragment;

async function renderComposer() {
  const rendered = await renderMessageUnit(<ChatViewInput chatId={UNIT_CHAT_ID} />, {
    me: ME,
    responders: {
      createPoll: (operation) => ({
        data: {
          createPoll: {
            ...poll({ id: 90, chatId: UNIT_CHAT_ID, text: operation.variables.fields.text }),
            isOwn: true,
          },
        },
      }),
      createOpenQuestion: (operation) => ({
        data: {
          createOpenQuestion: {
            ...openQuestion({
              id: 91,
              chatId: UNIT_CHAT_ID,
              text: operation.variables.fields.text,
            }),
            showCorrectAnswers: true,
            isPopular: false,
            isOwn: true,
          },
        },
      }),
    },
    seed: (cache) => {
      cache.writeQuery({
        query: ChatDocument,
        variables: { chatId: UNIT_CHAT_ID },
        data: {
          chat: chatRecord(UNIT_CHAT_ID, 'REGULAR', {
            myParticipant: ME,
            config: { ...chatConfig(), allowedMessageTypes: ['OPEN_QUESTION', 'POLL'] },
          }),
        },
      });
      writeWindow(cache, UNIT_CHAT_ID, []);
    },
  });
  const sentFields = (name: string) =>
    rendered.server.sent.filter((op) => op.operationName === name).map((op) => op.variables.fields);
  return { ...rendered, sentFields };
}

const composerField = () => screen.getByTestId('type_message_here_input');
const optionFields = () => screen.queryAllByTestId(/^poll_option_input_/);
const addPoll = () => screen.getByTestId('add_poll_button');
const isDisabled = (button: ReturnType<typeof addPoll>) =>
  button.props.accessibilityState?.disabled === true;

function openSheet(kind: 'poll_button' | 'open_question_button') {
  fireEvent.press(screen.getByTestId('ask_question_button'));
  fireEvent.press(screen.getByTestId(kind));
}
const closeSheet = () => act(() => screen.UNSAFE_getByType(QuestionModal).props.onRequestClose());
const typeOption = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`poll_option_input_${index}`), text);
const focusOption = (index: number) =>
  fireEvent(screen.getByTestId(`poll_option_input_${index}`), 'focus');
const submitted = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('the question sheet', () => {
  it('grows the poll one field at a time, once the earlier ones hold something, up to seven', async () => {
    await renderComposer();
    openSheet('poll_button');
    expect(optionFields()).toHaveLength(2);
    expect(optionFields().map((field) => field.props.placeholder)).toEqual([
      'app_chat:chat_input.option',
      'app_chat:chat_input.add_option',
    ]);
    focusOption(1);
    expect(optionFields()).toHaveLength(2);
    // Spaces count for growth.
    typeOption(0, '  ');
    focusOption(1);
    expect(optionFields()).toHaveLength(3);
    expect(optionFields()[1]!.props.placeholder).toBe('app_chat:chat_input.option');
    for (let index = 1; index < 6; index++) {
      typeOption(index, `Option ${index}`);
      focusOption(index + 1);
    }
    expect(optionFields()).toHaveLength(7);
    typeOption(6, 'Last');
    focusOption(6);
    expect(optionFields()).toHaveLength(7);
    expect(optionFields()[6]!.props.placeholder).toBe('app_chat:chat_input.add_option');
  });

  it.each([
    ['a question of spaces', '   ', 'Yes', true],
    ['an option of spaces only', 'Which?', '   ', true],
    ['a question over 4000 characters', 'a'.repeat(4001), 'Yes', true],
    ['an option over 500 characters', 'Which?', 'b'.repeat(501), true],
    ['a question and one option', 'Which?', 'Yes', false],
  ])(
    'with %s the add button is disabled as it should (%#)',
    async (_case, text, option, disabled) => {
      await renderComposer();
      openSheet('poll_button');
      fireEvent.changeText(screen.getByTestId('question_input'), text);
      typeOption(0, option);
      expect(isDisabled(addPoll())).toBe(disabled);
    },
  );

  it('takes an open question of spaces, but not an empty one', async () => {
    await renderComposer();
    openSheet('open_question_button');
    const add = () => screen.getByTestId('add_open_question_button');
    expect(isDisabled(add())).toBe(true);
    fireEvent.changeText(screen.getByTestId('open_question_input'), '  ');
    expect(isDisabled(add())).toBe(false);
  });

  it('shares its text with the composer both ways, and keeps the options when closed', async () => {
    await renderComposer();
    fireEvent.changeText(composerField(), 'Why?');
    openSheet('poll_button');
    expect(screen.getByTestId('question_input').props.value).toBe('Why?');
    fireEvent.changeText(screen.getByTestId('question_input'), 'Why not?');
    typeOption(0, 'Because');
    closeSheet();
    expect(composerField().props.value).toBe('Why not?');
    openSheet('poll_button');
    expect(screen.getByTestId('poll_option_input_0').props.value).toBe('Because');
  });

  it('creates a poll of its filled options, then the composer and the form start afresh', async () => {
    const { sentFields } = await renderComposer();
    openSheet('poll_button');
    fireEvent.changeText(screen.getByTestId('question_input'), 'Tabs or spaces?');
    typeOption(0, 'Tabs');
    focusOption(1);
    typeOption(1, '  ');
    focusOption(2);
    typeOption(2, ' Spaces ');
    await act(async () => fireEvent.press(addPoll()));
    await submitted();
    await waitFor(() => expect(sentFields('createPoll')).toHaveLength(1));
    expect(sentFields('createPoll')[0]).toEqual({
      chatId: UNIT_CHAT_ID,
      senderId: 100,
      text: 'Tabs or spaces?',
      options: [
        { text: 'Tabs', isCorrect: false },
        { text: ' Spaces ', isCorrect: false },
      ],
      hasCorrect: false,
      showAnswers: false,
    });
    expect(screen.queryByTestId('question_input')).toBeNull();
    expect(composerField().props.value).toBe('');
    openSheet('poll_button');
    expect(optionFields()).toHaveLength(2);
    expect(screen.getByTestId('question_input').props.value).toBe('');
  });

  it('asks an open question when that kind is picked, whatever options an earlier poll form left', async () => {
    const { sentFields } = await renderComposer();
    openSheet('poll_button');
    typeOption(0, 'Left over');
    closeSheet();
    openSheet('open_question_button');
    fireEvent.changeText(screen.getByTestId('open_question_input'), 'What is a closure?');
    await act(async () => fireEvent.press(screen.getByTestId('add_open_question_button')));
    await submitted();
    await waitFor(() => expect(sentFields('createOpenQuestion')).toHaveLength(1));
    expect(sentFields('createOpenQuestion')[0]).toEqual({
      chatId: UNIT_CHAT_ID,
      senderId: 100,
      text: 'What is a closure?',
      showCorrectAnswers: true,
    });
    expect(sentFields('createPoll')).toHaveLength(0);
  });
});
