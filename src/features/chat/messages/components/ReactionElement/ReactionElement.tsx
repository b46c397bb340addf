import { memo, useCallback } from 'react';

import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';

import { getEmojiByShortCode, useEmojiData } from '../../emoji';
import { emojiIcon } from './emojiIcon';
import { ReactionElementStyles } from './ReactionElementStyles';

type Props = {
  reactionShortcode: string;
  count: number;
  isReacted: boolean;
  toggleReaction: (shortcode: string) => void;
  openReactedParticipantsModal: (shortcode: string) => void;
};

/** One reaction chip: a tap toggles the viewer's reaction, a long press lists who reacted. */
export const ReactionElement = memo(function ReactionElement({
  reactionShortcode,
  count,
  isReacted,
  toggleReaction,
  openReactedParticipantsModal,
}: Props) {
  const styles = useThemeAwareObject(ReactionElementStyles);
  // Drawn again once the emoji data has loaded; a shortcode it cannot resolve shows the count.
  useEmojiData();
  const native = getEmojiByShortCode(reactionShortcode)?.skins[0]?.native;
  const onPress = useCallback(
    () => toggleReaction(reactionShortcode),
    [toggleReaction, reactionShortcode],
  );
  const onLongPress = useCallback(
    () => openReactedParticipantsModal(reactionShortcode),
    [openReactedParticipantsModal, reactionShortcode],
  );
  return (
    <AppButton
      mode={ButtonMode.Transparent}
      size={ButtonSize.Small}
      title={String(count)}
      LeftIcon={native ? emojiIcon(native) : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      aria-selected={isReacted}
      style={[styles.chip, isReacted && styles.reacted]}
      dataQa={`reaction_${reactionShortcode}`}
    />
  );
});
