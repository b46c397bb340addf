import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { scriptedLink } from '@/services/testing/scriptedLink';

import { onChatMessageCreated, useChatMessageStore } from '../../../data';
import { created } from '../../../data/testing/chatEvents';
import {
  answer,
  cacheClient,
  chatRecord,
  openQuestion,
  participant,
  T0,
} from '../../../data/testing/fixtures';
import { useEnglishChatTexts } from '../../../messages/testing/englishChatTexts';
import { renderMessageUnit, UNIT_CHAT_ID } from '../../../messages/testing/renderMessageUnit';
import { ChatMessageByIdDocument } from '../../graphql/chatMessageById.query.generated';
import { useAnswerOpenQuestion } from '../../hooks/useAnswerOpenQuestion';
import type { FullOpenQuestion } from '../../types/threadRecords';
import { OpenQuestionView } from './OpenQuestionView';

// Font loading and the banner host are native.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const QUESTION = 30;
const AUTHOR = 7;
const ME = 5;
const MINUTE = 60_000;

const answerBy = (id: number, senderId: number, minutes: number) =>
  answer({
    id,
    chatId: UNIT_CHAT_ID,
    threadId: QUESTION,
    senderId,
    createdAt: T0 + minutes * MINUTE,
  });

function question(answers: object[] = [], lastReadTime: number | null = null) {
  return {
    ...openQuestion({ id: QUESTION, chatId: UNIT_CHAT_ID, senderId: AUTHOR, text: 'Why?' }),
    lastReadTime,
    showCorrectAnswers: true,
    isPopular: false,
    answers,
  } as unknown as FullOpenQuestion;
}

const readReply = () => ({
  data: { readThreadReply: { __typename: 'ReadThreadReplyResult', hasReadSuccessfully: true } },
});

function renderView(record: FullOpenQuestion, me: object | null) {
  return renderMessageUnit(<OpenQuestionView openQuestion={record} />, {
    me: me as never,
    responders: {
      chat: () => ({ data: { chat: chatRecord(UNIT_CHAT_ID) } }),
      readThreadReply: readReply,
      chatMessageById: () => ({ data: { chatMessageById: record } }),
    },
  });
}

const shownAnswers = () => screen.queryAllByTestId(/^message_row_/).map((row) => row.props.testID);

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('message_list_scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

beforeAll(useEnglishChatTexts);
beforeEach(() => useChatMessageStore.setState({ messageToUpdate: null }));

describe('OpenQuestionView', () => {
  const others = [answerBy(31, 8, 1), answerBy(32, 9, 2)];
  it.each([
    [
      'who has answered',
      participant(ME, UNIT_CHAT_ID),
      [...others, answerBy(33, ME, 3)],
      true,
      false,
    ],
    ['the author', participant(AUTHOR, UNIT_CHAT_ID), others, true, false],
    [
      'an admin who has not answered',
      participant(ME, UNIT_CHAT_ID, { role: 'ADMIN' }),
      others,
      true,
      true,
    ],
    ['anyone else', participant(ME, UNIT_CHAT_ID), others, false, true],
    ['one without a participant', null, others, false, true],
  ])('a viewer %s', async (_who, me, answers, seesAnswers, composer) => {
    await renderView(question(answers), me);
    await waitFor(() => expect(screen.getByTestId('open_question_view')).toBeTruthy());
    // The list lays its rows out on the next turn.
    await act(async () => {});
    expect(screen.getByTestId('message_caption')).toHaveTextContent('Open question');
    expect(shownAnswers()).toEqual(
      seesAnswers ? answers.map((entry) => `message_row_${(entry as { id: number }).id}`) : [],
    );
    expect(screen.queryByTestId('open_question_composer') !== null).toBe(composer);
  });

  it('gives the composer back to one who answered while they edit', async () => {
    await renderView(question([answerBy(33, ME, 3)]), participant(ME, UNIT_CHAT_ID));
    await waitFor(() => expect(screen.getByTestId('open_question_view')).toBeTruthy());
    expect(screen.queryByTestId('open_question_composer')).toBeNull();
    await act(async () =>
      useChatMessageStore.getState().setMessageToUpdate({ id: 33, text: 'draft' }),
    );
    expect(screen.getByTestId('open_question_composer')).toBeTruthy();
    // The composer's emoji picker reads its counts on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('marks nothing read while the answers are hidden', async () => {
    const unit = await renderView(question(others), participant(ME, UNIT_CHAT_ID));
    await waitFor(() => expect(screen.getByTestId('open_question_view')).toBeTruthy());
    scrollToEnd();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(unit.server.sent.map((op) => op.operationName)).not.toContain('readThreadReply');
  });
});

describe('answering', () => {
  function setUp() {
    const server = scriptedLink({
      answerOpenQuestion: (operation) => ({
        data: {
          answerOpenQuestion: {
            ...answerBy(90, ME, 9),
            text: (operation.variables.fields as { text: string }).text,
          },
        },
      }),
    });
    const { client, cache } = cacheClient(server.link);
    cache.writeQuery({
      query: ChatMessageByIdDocument,
      variables: { id: QUESTION },
      data: { chatMessageById: question([answerBy(31, 8, 1)]) },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useAnswerOpenQuestion(), { wrapper });
    const answerIds = () =>
      (
        cache.readQuery<{ chatMessageById: { answers: { id: number }[] } }>({
          query: ChatMessageByIdDocument,
          variables: { id: QUESTION },
        })?.chatMessageById as { answers: { id: number }[] }
      ).answers.map((entry) => entry.id);
    const send = () =>
      act(() =>
        result.current[0]({
          threadId: QUESTION,
          chatId: UNIT_CHAT_ID,
          senderId: ME,
          text: 'Because',
        }),
      );
    return { client, server, answerIds, send };
  }
  const event = () => created(answerBy(90, ME, 9), ME + 10000);

  it('sends the four fields and lists the server’s answer once without the live event', async () => {
    const { server, answerIds, send } = setUp();
    await send();
    expect(server.sent[0]!.variables).toEqual({
      fields: { threadId: QUESTION, chatId: UNIT_CHAT_ID, senderId: ME, text: 'Because' },
    });
    expect(answerIds()).toEqual([31, 90]);
  });

  it.each(['before', 'after'])(
    'lists it once when the live event comes %s the answer',
    async (when) => {
      const { client, answerIds, send } = setUp();
      const push = () => onChatMessageCreated(client, event(), { authUserId: ME + 10000 });
      if (when === 'before') await act(() => push());
      await send();
      if (when === 'after') await act(() => push());
      expect(answerIds()).toEqual([31, 90]);
    },
  );

  it('asks for the others’ answers once the student has answered', async () => {
    const hidden = question([]);
    const all = question([answerBy(31, 8, 1), answerBy(90, ME, 9)]);
    const unit = await renderMessageUnit(<OpenQuestionView openQuestion={hidden} />, {
      me: participant(ME, UNIT_CHAT_ID) as never,
      responders: {
        chat: () => ({ data: { chat: chatRecord(UNIT_CHAT_ID) } }),
        chatMessageById: () => ({ data: { chatMessageById: all } }),
        readThreadReply: readReply,
      },
    });
    await waitFor(() => expect(screen.getByTestId('open_question_composer')).toBeTruthy());
    await unit.rerenderUnit(<OpenQuestionView openQuestion={question([answerBy(90, ME, 9)])} />);
    await waitFor(() =>
      expect(unit.server.sent.map((op) => op.operationName)).toContain('chatMessageById'),
    );
    expect(screen.queryByTestId('open_question_composer')).toBeNull();
  });
});
