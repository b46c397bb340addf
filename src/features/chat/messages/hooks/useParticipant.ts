import { useEffect } from 'react';

import { useChatParticipantsContext } from '../../data';

/**
 * A participant of the chat by id from the participants context; asks the context to load one it
 * does not hold yet (the context batches and answers every asker at once).
 */
export function useParticipant(id: number | null | undefined) {
  const { participantsMap, loadParticipant } = useChatParticipantsContext();
  const record = typeof id === 'number' ? participantsMap.get(id) : undefined;
  const loaded = Boolean(record?.id);
  useEffect(() => {
    if (typeof id === 'number' && !loaded) loadParticipant(id);
  }, [id, loaded, record, loadParticipant]);
  return record;
}
