/*
 * Reads and patches participants in the Apollo cache it is given, at two levels. Single
 * participants are normalized `Participant` entities, addressed through `identify`, so a patch to
 * one shows in whatever query refers to it. The list of a chat is a query result keyed by
 * `chatId`, read and written back as a whole.
 */
import type { ApolloCache } from '@apollo/client';

import {
  ChatParticipantsBaseDocument,
  type ChatParticipantsBaseQuery,
} from '../graphql/chatParticipantsBase.query.generated';
import type { ParticipantBaseFragment } from '../graphql/ParticipantBase.fragment.generated';
import {
  ParticipantMinimalFragmentDoc,
  type ParticipantMinimalFragment,
} from '../graphql/ParticipantMinimal.fragment.generated';
import { readTime } from './counters';

/** Patches of participants. Holds no state: build one where needed. */
export class ChatParticipantCacheHelper {
  constructor(readonly store: ApolloCache<object>) {}

  getParticipantMinimalFragment(id: number): ParticipantMinimalFragment | null {
    return this.store.readFragment<ParticipantMinimalFragment>({
      id: this.store.identify({ __typename: 'Participant', id }),
      fragment: ParticipantMinimalFragmentDoc,
    });
  }

  /** Appends loaded participants to the chat's cache-only list (no check for repeats). */
  addParticipantsToLoadedList({
    chatId,
    participants,
  }: {
    chatId: number;
    participants: readonly ParticipantBaseFragment[];
  }): void {
    // Null until something is cached for this chat; the list then starts empty. Earlier entries
    // stay in front of the new ones.
    const cached = this.store.readQuery<ChatParticipantsBaseQuery>({
      query: ChatParticipantsBaseDocument,
      variables: { chatId },
    });
    this.store.writeQuery<ChatParticipantsBaseQuery>({
      query: ChatParticipantsBaseDocument,
      variables: { chatId },
      data: { chatParticipants: [...(cached?.chatParticipants ?? []), ...participants] },
    });
  }

  updateLastActionTime(participantId: number, time: number | string): void {
    // A time that `readTime` turns into null leaves the stored value as it was.
    const value = readTime(time);
    if (value === null) return;
    // `modify` runs only for fields an entity already holds, so a participant that is not cached
    // is not created here.
    this.store.modify({
      id: this.store.identify({ __typename: 'Participant', id: participantId }),
      fields: { lastActionTime: () => value },
    });
  }
}
