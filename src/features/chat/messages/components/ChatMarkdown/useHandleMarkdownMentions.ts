/*
 * Connects the mentions in a text with the chat's participants context. An effect requests the
 * records that are missing; when they arrive the map changes, the callbacks get new identities,
 * and the text is drawn again with real names and working presses.
 */
import { useCallback, useEffect } from 'react';

import { useAppNavigation } from '@/ui/hooks';

import { useChatParticipantsContext } from '../../../data';
import { extractMentions, GroupMentions } from '../../mentions';

export const LOADING_MENTION_NAME = '@Loading...';

/** Names, presses and ownership of the mentions of one drawn text; loads who it mentions. */
export function useHandleMarkdownMentions(source: string) {
  const { participant, participantsMap, loadParticipant } = useChatParticipantsContext();
  const { navigation, screens } = useAppNavigation();

  // Runs again when the map changes and asks once more for ids still without a record, so
  // loadParticipant has to cope with repeats.
  useEffect(() => {
    for (const { participantId } of extractMentions(source)) {
      if (participantId === '' || participantId === GroupMentions.All) continue;
      const id = Number(participantId);
      if (participantsMap.get(id)?.id == null) loadParticipant(id);
    }
  }, [source, participantsMap, loadParticipant]);

  const getMentionedParticipantName = useCallback(
    (entity: string) => {
      if (entity === GroupMentions.All) return `@${GroupMentions.All}`;
      const mentioned = participantsMap.get(Number(entity));
      // A loaded record without a username gives a bare "@", not the loading text.
      return mentioned ? `@${mentioned.username ?? ''}` : LOADING_MENTION_NAME;
    },
    [participantsMap],
  );

  const handleMentionClick = useCallback(
    (entity: string): (() => void) | undefined => {
      if (entity === GroupMentions.All) return undefined;
      const userId = participantsMap.get(Number(entity))?.userId;
      // Covers a record not loaded yet as well as one without a user; the mention then has no
      // press handler.
      if (typeof userId !== 'number') return undefined;
      // A mention opens the profile whatever the profile flag says; avatars obey it.
      return () =>
        navigation.navigate(screens.RootScreens.UserProfile, {
          screen: screens.UserProfileScreens.UserProfile,
          params: { userId },
        });
    },
    [participantsMap, navigation, screens],
  );

  // "all" includes the reader. While the own participant is unknown, no single id counts as own.
  const isAuthMention = useCallback(
    (entity: string) =>
      entity === GroupMentions.All ||
      (typeof participant?.id === 'number' && Number(entity) === participant.id),
    [participant],
  );

  return { getMentionedParticipantName, handleMentionClick, isAuthMention };
}
