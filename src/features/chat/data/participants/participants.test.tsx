/*
 * Drives the participants context through rendered rows and a scripted link, from a row's request
 * to the name on screen. Calls for ids gather into one batch until a timer runs out; the reply
 * goes into the cache and the rows render again with their records. Timers are fake, so a test
 * steps time with `flush` before it looks at the requests sent. The last group covers the values
 * the two contexts give.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { scriptedLink } from '@/services/testing/scriptedLink';

import { AiBuddyProvider, useAiBuddyContext } from '../aiBuddy/AiBuddyContext';
import { cacheClient, participant } from '../testing/fixtures';
import {
  ChatParticipantsContextProvider,
  useChatParticipantsContext,
} from './ChatParticipantsContext';
import { useCollectParticipantsToLoad } from './useCollectParticipantsToLoad';

const CHAT_ID = 5;

function setUp({
  fail = false,
  hold = false,
  broken = false,
}: { fail?: boolean; hold?: boolean; broken?: boolean } = {}) {
  // With `hold`, replies wait here until `release`, which empties the list as it answers, so a
  // later call reaches just the requests made since.
  const held: (() => void)[] = [];
  const { link, sent } = scriptedLink({
    // With `broken`, a null takes the first id's place: ids [31, 32] are answered with [null,
    // participant 32].
    participantsByIds: (operation) => {
      const ids = operation.variables.ids as number[];
      const reply = fail
        ? new Error('offline')
        : {
            data: {
              participantsByIds: [
                // A participant gone.
                ...(broken ? [null] : []),
                ...ids.slice(broken ? 1 : 0).map((id) => participant(id, CHAT_ID)),
              ],
            },
          };
      return hold ? new Promise((resolve) => held.push(() => resolve(reply))) : reply;
    },
  });
  const { client, cache } = cacheClient(link);
  const asked = () =>
    sent.filter((op) => op.operationName === 'participantsByIds').map((op) => op.variables.ids);
  return { client, cache, asked, release: () => held.splice(0).forEach((answer) => answer()) };
}

/** A row as the message rows read the context: asks for its participant until it has a record. */
function Row({ id }: { id: number }) {
  const { participantsMap, loadParticipant } = useChatParticipantsContext();
  const record = participantsMap.get(id);
  useEffect(() => {
    if (!record?.id) loadParticipant(id);
  }, [id, record, loadParticipant]);
  return <Text testID={`row_${id}`}>{record?.username ?? '…'}</Text>;
}

function renderRows(
  client: ReturnType<typeof setUp>['client'],
  ids: number[],
  chatId: number | null = CHAT_ID,
) {
  // The index in the key lets one id have several rows. A row that keeps its id and position stays
  // mounted on `show`, so its effect does not start over.
  const tree = (rowIds: number[]) => (
    <ApolloProvider client={client}>
      <ChatParticipantsContextProvider chatId={chatId} participant={null}>
        {rowIds.map((id, index) => (
          <Row key={`${id}-${index}`} id={id} />
        ))}
      </ChatParticipantsContextProvider>
    </ApolloProvider>
  );
  const view = render(tree(ids));
  return { ...view, show: (rowIds: number[]) => view.rerender(tree(rowIds)) };
}

const flush = () =>
  act(async () => {
    // 60 ms outlasts the 50 ms batch window. The awaits after it give pending promises a few
    // turns; tests that need the reply on screen use `waitFor` as well.
    jest.advanceTimersByTime(60);
    await Promise.resolve();
    await Promise.resolve();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('batched participants', () => {
  it('asks once for a burst of rows, repeats sent once, and fills the names in', async () => {
    const { client, asked } = setUp();
    renderRows(client, [11, 12, 11, 13, 12, 14, 15, 16, 17, 18, 19, 20]);
    await flush();
    // Twelve rows hold ten distinct ids, sent in the order they were first asked for.
    expect(asked()).toEqual([[11, 12, 13, 14, 15, 16, 17, 18, 19, 20]]);
    await waitFor(() => expect(screen.getByTestId('row_13')).toHaveTextContent('user-13'));
    // Every row has its record now: the new loader asks for nothing.
    await flush();
    expect(asked()).toHaveLength(1);
  });

  it('sends requests further apart than the window separately, and nothing for known ids', async () => {
    const { client, asked } = setUp();
    const view = renderRows(client, [21]);
    await flush();
    view.show([21, 22]);
    await flush();
    // The third row repeats 21, which has its record by now, so its effect does not call the
    // loader.
    view.show([21, 22, 21]);
    await flush();
    expect(asked()).toEqual([[21], [22]]);
  });

  it('lets each request postpone the batch', () => {
    const load = jest.fn();
    const { result } = renderHook(() => useCollectParticipantsToLoad(load));
    // The calls come at 0, 40 and 80 ms, and each restarts the 50 ms wait. At 80 ms the second
    // call is just 40 ms old, so nothing has gone out; after the third the batch leaves at 130 ms,
    // with the repeated 1 listed once.
    act(() => result.current.loadParticipant(1));
    act(() => jest.advanceTimersByTime(40));
    act(() => result.current.loadParticipant(2));
    act(() => jest.advanceTimersByTime(40));
    expect(load).not.toHaveBeenCalled();
    act(() => result.current.loadParticipant(1));
    act(() => jest.advanceTimersByTime(50));
    expect(load).toHaveBeenCalledWith([1, 2]);
  });

  it('asks again for an id still in flight', async () => {
    const { client, asked, release } = setUp({ hold: true });
    const view = renderRows(client, [31]);
    await flush();
    // This mounts new rows for the second 31 and for 32. No reply has come, so 31 is not in the
    // map yet and is requested again with 32.
    view.show([31, 31, 32]);
    await flush();
    expect(asked()).toEqual([[31], [31, 32]]);
    release();
    await waitFor(() => expect(screen.getAllByTestId('row_31')[1]).toHaveTextContent('user-31'));
  });

  it('keeps the placeholders when the request fails', async () => {
    const { client, asked } = setUp({ fail: true });
    renderRows(client, [33]);
    await flush();
    // A second wait shows that a failure starts no retry: the map has not changed, so the row's
    // effect does not run again.
    await flush();
    expect(asked()).toEqual([[33]]);
    expect(screen.getByTestId('row_33')).toHaveTextContent('…');
  });

  it('keeps the good records of a reply with null entries; the rest keep their placeholders', async () => {
    const { client } = setUp({ broken: true });
    renderRows(client, [31, 32]);
    await flush();
    await waitFor(() => expect(screen.getByTestId('row_32')).toHaveTextContent('user-32'));
    // Should row 31 ask again once the map has grown, the reply to [31] is [null] alone, so the
    // placeholder stays.
    expect(screen.getByTestId('row_31')).toHaveTextContent('…');
  });

  it('reads and fills the list of chat 0 when no chat id is given', async () => {
    const { client, cache } = setUp();
    // An explicit null reaches the provider, since a default parameter replaces undefined alone.
    renderRows(client, [41], null);
    await flush();
    await act(async () => {
      await Promise.resolve();
    });
    expect(Object.keys(cache.extract().ROOT_QUERY ?? {})).toContain(
      'chatParticipants({"chatId":0})',
    );
  });
});

describe('context defaults', () => {
  it('outside any provider: chat 0, nobody, an empty map, a loader that does nothing', () => {
    const { result } = renderHook(() => ({
      chat: useChatParticipantsContext(),
      ai: useAiBuddyContext(),
    }));
    expect(result.current.chat).toMatchObject({ chatId: 0, participant: null });
    expect(result.current.chat.participantsMap.size).toBe(0);
    expect(() => result.current.chat.loadParticipant(1)).not.toThrow();
    expect(result.current.ai).toEqual({
      chatId: 0,
      testTaskId: 0,
      testTaskAttemptId: 0,
      flow: '',
      taskSlug: '',
    });
  });

  it('the AI-buddy provider hands its inputs on unchanged', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AiBuddyProvider chatId={9} testTaskId={3} testTaskAttemptId={4} flow="topic" taskSlug="sum">
        {children}
      </AiBuddyProvider>
    );
    const { result } = renderHook(() => useAiBuddyContext(), { wrapper });
    expect(result.current).toEqual({
      chatId: 9,
      testTaskId: 3,
      testTaskAttemptId: 4,
      flow: 'topic',
      taskSlug: 'sum',
    });
  });
});
