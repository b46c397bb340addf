/*
 * Shows, in a modal, a tab strip over the list of those who reacted with the chosen shortcode. The
 * choice belongs to the parent: it drives the query, the active tab and the heading, and a tab
 * press goes out through setSelectedCategory, so a new choice comes back as a prop and changes all
 * three. The tabs are fed by the reaction stacks rather than by the fetched list, so a count can
 * exceed the rows shown.
 */
import { memo, useCallback } from 'react';
import { FlatList } from 'react-native';

import { AppModal } from '@/ui/components/AppModal';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import type { MessageReactionStackFragment } from '../../../data';
import { REACTED_PARTICIPANTS_LIMIT, useReactedParticipants } from '../../reactions';
import { ReactedParticipant } from './ReactedParticipant';
import { ReactedParticipantsHeader } from './ReactedParticipantsHeader';
import { ReactedParticipantsListModalStyles } from './ReactedParticipantsListModalStyles';

type Props = {
  isReactedParticipantsModalOpen: boolean;
  requestClose: () => void;
  messageId: number;
  /**
   * May hold stacks with a count of 0, since the reactions bar passes its unfiltered list.
   */
  reactionStacks: readonly MessageReactionStackFragment[];
  /** The chosen reaction's shortcode; the reactions bar owns it. */
  selectedCategory: string;
  setSelectedCategory: (shortcode: string) => void;
};

/**
 * A row needs the id alone; ReactedParticipant receives it and shows its own placeholder until the
 * name has loaded.
 */
type Row = { id: number };
/**
 * Key and row functions live outside the component, so the list gets the same ones on each render.
 */
const keyOf = (participant: Row) => String(participant.id);
const renderRow = ({ item }: { item: Row }) => <ReactedParticipant participantId={item.id} />;

/** Who reacted to one message, one tab per reaction; at most 20 of them a reaction. */
export const ReactedParticipantsListModal = memo(function ReactedParticipantsListModal({
  isReactedParticipantsModalOpen,
  requestClose,
  messageId,
  reactionStacks,
  selectedCategory,
  setSelectedCategory,
}: Props) {
  const styles = useThemeAwareObject(ReactedParticipantsListModalStyles);
  const participants = useReactedParticipants({ messageId, reactionShortcode: selectedCategory });
  // The list mounts this function as a component, and React remounts a component whose function
  // changes. Keeping it stable avoids that on renders where neither the styles nor the shortcode
  // differ.
  const header = useCallback(
    () => (
      <TextSecondary style={styles.shortcode} testID="reacted_participants_shortcode">
        {selectedCategory}
      </TextSecondary>
    ),
    [styles, selectedCategory],
  );
  return (
    <AppModal
      isVisible={isReactedParticipantsModalOpen}
      onRequestClose={requestClose}
      dataQa="reacted_participants_modal"
    >
      <ReactedParticipantsHeader
        activeTab={selectedCategory}
        onActiveTabChange={setSelectedCategory}
        reactionStacks={reactionStacks}
      />
      <FlatList
        style={styles.list}
        data={participants}
        keyExtractor={keyOf}
        renderItem={renderRow}
        // The list is never longer than one answer: draw it whole.
        initialNumToRender={REACTED_PARTICIPANTS_LIMIT}
        ListHeaderComponent={header}
        testID="reacted_participants_list"
      />
    </AppModal>
  );
});
