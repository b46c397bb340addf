import type { ParticipantBaseFragment } from '../../data';
import { isParticipantAdmin } from '../access';
import { isSentMessageId } from '../reactions';

type Inputs = {
  message: { id: number; senderId?: number | null };
  participant: Pick<ParticipantBaseFragment, 'id' | 'role'> | null | undefined;
  shouldRenderOpenThreadOption: boolean;
  shouldPreventMessageEditing: boolean;
  allowUserToDeleteOwnMessages: boolean;
};

export type MessageActionRights = {
  mayDelete: boolean;
  mayEdit: boolean;
  /** The sheet shows at all: with the thread option or the delete right. */
  showsSheet: boolean;
};

/**
 * What the signed-in user may do with a message, by their own participant in the chat. Only
 * hides controls: the server decides. A message not yet on the server (an id of 0 or below)
 * offers nothing, so no action ever sends such an id.
 */
export function messageActionRights({
  message,
  participant,
  shouldRenderOpenThreadOption,
  shouldPreventMessageEditing,
  allowUserToDeleteOwnMessages,
}: Inputs): MessageActionRights {
  if (!isSentMessageId(message.id)) return { mayDelete: false, mayEdit: false, showsSheet: false };
  const own = Boolean(participant?.id) && message.senderId === participant?.id;
  const mayDelete =
    isParticipantAdmin(participant ?? null) || (own && allowUserToDeleteOwnMessages);
  const mayEdit = own && !shouldPreventMessageEditing;
  return { mayDelete, mayEdit, showsSheet: shouldRenderOpenThreadOption || mayDelete };
}
