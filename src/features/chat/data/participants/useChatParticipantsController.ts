/*
 * Narrows a participants repository to the map and the one-id loader, handing both on by reference
 * with no state added.
 */
import type { ParticipantsMap } from './useChatParticipants';

export type ChatParticipantsRepository = {
  participantsMap: ParticipantsMap;
  loadParticipant: (id: number) => void;
};

export function useChatParticipantsController(repository: ChatParticipantsRepository) {
  return {
    participantsMap: repository.participantsMap,
    loadParticipant: repository.loadParticipant,
  };
}
