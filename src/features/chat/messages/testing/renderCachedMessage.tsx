import { useFragment } from '@apollo/client';
import type { ReactElement } from 'react';

import type { Responder } from '@/services/testing/scriptedLink';

import {
  AbstractMessageFragmentDoc,
  MessageFragmentName,
  type CachedMessage,
  type ParticipantBaseFragment,
} from '../../data';
import { thread, writeWindow } from '../../data/testing/fixtures';
import { getReactionStackId } from '../reactions/getReactionStackId';
import { renderMessageUnit, UNIT_CHAT_ID } from './renderMessageUnit';

export const UNIT_MESSAGE_ID = 42;

/** A stack of the unit message as the server lists it. */
export const unitStack = (reactionShortcode: string, count: number, mine = false) => ({
  __typename: 'MessageReactionStack',
  id: getReactionStackId({ messageId: UNIT_MESSAGE_ID, reactionShortcode }),
  count,
  messageId: UNIT_MESSAGE_ID,
  reactionShortcode,
  authParticipantReacted: mine,
  createdAt: 1,
});

/** The reply of either reaction mutation, naming the stack of its variables. */
export const stackReply =
  (field: 'addReactionToStack' | 'deleteReactionFromStack'): Responder =>
  (operation) => ({
    data: {
      [field]: {
        __typename: 'ReactionStackMutationResult',
        reactionStackId: getReactionStackId({
          messageId: operation.variables.messageId as number,
          reactionShortcode: operation.variables.reactionShortcode as string,
        }),
      },
    },
  });

function CachedMessageView({
  render,
}: {
  render: (message: CachedMessage) => ReactElement | null;
}) {
  const { data, complete } = useFragment<CachedMessage>({
    fragment: AbstractMessageFragmentDoc,
    fragmentName: MessageFragmentName.AbstractMessage,
    from: { __typename: 'Thread', id: UNIT_MESSAGE_ID },
  });
  return complete ? render(data as CachedMessage) : null;
}

/**
 * Draws the unit message (a thread of chat 1 with `fields`) as it stands in the cache, so every
 * cache patch redraws it as in the message list; the server answers the reaction mutations.
 */
export async function renderCachedMessage(
  fields: object,
  render: (message: CachedMessage) => ReactElement | null,
  responders: Record<string, Responder> = {},
  { me }: { me?: ParticipantBaseFragment | null } = {},
) {
  return renderMessageUnit(<CachedMessageView render={render} />, {
    me,
    responders: {
      addReactionToStack: stackReply('addReactionToStack'),
      deleteReactionFromStack: stackReply('deleteReactionFromStack'),
      ...responders,
    },
    seed: (cache) =>
      writeWindow(cache, UNIT_CHAT_ID, [
        { ...thread({ id: UNIT_MESSAGE_ID, chatId: UNIT_CHAT_ID }), ...fields },
      ]),
  });
}
