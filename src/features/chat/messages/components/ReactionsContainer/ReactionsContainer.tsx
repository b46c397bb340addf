/*
 * Lays out a message's reaction bar and owns the shortcode whose participants are being viewed.
 * That one value is also the sheet's open flag: a long press on a chip sets it, a tab press in the
 * sheet replaces it, and closing puts it back to null, which unmounts the sheet. The chips and the
 * toggle work on stacks with a count above 0, while the sheet receives them all.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { MessageReactionStackFragment } from '../../../data';
import { useToggleReaction } from '../../reactions';
import { AddReactionButtonWithModal } from '../AddReactionButtonWithModal';
import { ReactedParticipantsListModal } from '../ReactedParticipantsListModal';
import { ReactionElement } from '../ReactionElement';
import { ReactionsContainerStyles } from './ReactionsContainerStyles';

type Props = {
  reactionStacks: readonly MessageReactionStackFragment[] | null | undefined;
  messageId: number;
  /** Placed at the end of the bar: the footer's time line. */
  messageInfo?: ReactNode;
};

/**
 * One shared array, so a message without reactions keeps the same stacks reference between renders
 * and the memoised filter is not run again.
 */
const NO_STACKS: readonly MessageReactionStackFragment[] = [];

/**
 * A message's reaction chips, the add-reaction button once there is a chip, and the time line.
 * A stack whose count has fallen to 0 stays listed until the server deletes it, unseen.
 */
export function ReactionsContainer({ reactionStacks, messageId, messageInfo }: Props) {
  const styles = useThemeAwareObject(ReactionsContainerStyles);
  const stacks = reactionStacks ?? NO_STACKS;
  // Counts of 3, 0 and 1 leave two chips. When none is left the add button goes too, but the time
  // line stays.
  const visibleStacks = useMemo(() => stacks.filter((stack) => stack.count > 0), [stacks]);
  // Receives the same stacks that are drawn, so a stack at 0 is not among those it is given.
  const toggleReaction = useToggleReaction(messageId, visibleStacks);
  // Not tied to the visible stacks: a reaction that falls to 0 while its sheet is open stays
  // selected, and the sheet stays open.
  const [selectedShortcode, setSelectedShortcode] = useState<string | null>(null);
  const closeParticipants = useCallback(() => setSelectedShortcode(null), []);

  return (
    <View style={styles.bar} testID="reactions_bar">
      {visibleStacks.map((stack) => (
        <ReactionElement
          key={stack.id}
          reactionShortcode={stack.reactionShortcode}
          count={stack.count}
          isReacted={stack.authParticipantReacted === true}
          toggleReaction={toggleReaction}
          openReactedParticipantsModal={setSelectedShortcode}
        />
      ))}
      {visibleStacks.length > 0 ? (
        <AddReactionButtonWithModal toggleReaction={toggleReaction} />
      ) : null}
      <View style={styles.info}>{messageInfo}</View>
      {selectedShortcode !== null ? (
        <ReactedParticipantsListModal
          isReactedParticipantsModalOpen
          requestClose={closeParticipants}
          messageId={messageId}
          reactionStacks={stacks}
          selectedCategory={selectedShortcode}
          setSelectedCategory={setSelectedShortcode}
        />
      ) : null}
    </View>
  );
}
