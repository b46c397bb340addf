import type { ApolloCache } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Responder } from '@/services/testing/scriptedLink';
import { scriptedLink } from '@/services/testing/scriptedLink';

import { ChatParticipantsContextProvider, type ParticipantBaseFragment } from '../../data';
import { cacheClient, participant as participantRecord } from '../../data/testing/fixtures';
import { renderInChatNavigation } from '../../testing/renderInChatNavigation';

export const UNIT_CHAT_ID = 1;

type Options = {
  /** The student's own participant in the chat. */
  me?: ParticipantBaseFragment | null;
  flags?: Record<string, boolean>;
  responders?: Record<string, Responder>;
  /** Writes what the cache holds before the first render. */
  seed?: (cache: ApolloCache<object>) => void;
};

/**
 * Renders a message unit in chat 1 over the app's cache, with a server that knows participants
 * by id (named "user-<id>", or as `unitPeople` says) and answers what `responders` add.
 */
export async function renderMessageUnit(
  ui: ReactElement,
  { me = null, flags = {}, responders, seed }: Options = {},
) {
  const server = scriptedLink({
    getFeatures: () => ({
      data: {
        allFeatures: Object.entries(flags).map(([name, enabled], index) => ({
          __typename: 'Feature',
          id: index + 1,
          name,
          enabled,
        })),
      },
    }),
    participantsByIds: (operation) => ({
      data: {
        participantsByIds: (operation.variables.ids as number[]).map((id) =>
          participantRecord(id, UNIT_CHAT_ID, unitPeople[id] ?? {}),
        ),
      },
    }),
    ...responders,
  });
  const { client, cache } = cacheClient(server.link);
  seed?.(cache);
  const inChat = (element: ReactElement) => (
    <ChatParticipantsContextProvider chatId={UNIT_CHAT_ID} participant={me}>
      {element}
    </ChatParticipantsContextProvider>
  );
  const rendered = renderInChatNavigation(inChat(ui), flags, client);
  // The client hands its first cached answers over a tick after the first render.
  await settle();
  return {
    ...rendered,
    client,
    cache,
    server,
    rerenderUnit: async (next: ReactElement) => {
      rendered.rerenderUnit(inChat(next));
      await settle();
    },
  };
}

/** Fields of the people the unit server knows, by participant id. */
export const unitPeople: Record<number, object> = {
  7: { username: 'Ann Admin', role: 'ADMIN' },
  8: { username: null },
  9: { username: 'Rita Recruiter', role: 'RECRUITER' },
};

/** Lets pending client answers reach the screen. */
export const settle = () => act(async () => {});

/**
 * A long press has done its work once the actions sheet (where the message has one) shows its
 * quick reactions, which it reads from the student's most used emojis.
 */
export const actionsSheetSettled = () =>
  waitFor(() => {
    if (screen.queryByTestId('message_actions_modal') === null) return;
    expect(screen.queryAllByTestId(/^quick_reaction_/).length).toBeGreaterThan(0);
  });
