/*
 * Joins the participants of one chat to the batching loader: single-id requests gather there and
 * leave through `loadParticipantsByIdsCallback` as one list.
 */
import { useChatParticipants } from './useChatParticipants';
import { useCollectParticipantsToLoad } from './useCollectParticipantsToLoad';

export function useChatParticipantsRepositoryImpl(chatId: number | null | undefined) {
  const { participantsMap, loadParticipantsByIdsCallback } = useChatParticipants(chatId);
  const { loadParticipant } = useCollectParticipantsToLoad(loadParticipantsByIdsCallback);
  return { participantsMap, loadParticipant };
}
