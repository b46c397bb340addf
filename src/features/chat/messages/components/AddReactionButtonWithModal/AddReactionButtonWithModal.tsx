import { memo, useCallback } from 'react';

import { AppButton, ButtonMode, ButtonSize, type AppButtonIcon } from '@/ui/components/AppButton';
import { useIsOpenState } from '@/ui/hooks';
import { useAppTheme } from '@/ui/theme';

import { toShortCode, type EmojiRecord } from '../../emoji';
import { EmojiPicker } from '../EmojiPicker';
import { IconEmoji } from './IconEmoji';

/** The add-reaction glyph in the tertiary icon colour, as a button's icon. */
export const AddReactionIcon: AppButtonIcon = ({ style, testID }) => {
  const { icon } = useAppTheme().color;
  return <IconEmoji style={style} color={icon.tertiary} testID={testID} />;
};

type Props = { toggleReaction: (shortcode: string) => void };

/**
 * The add-reaction button with its own picker, kept mounted (closed) while the button shows. A
 * picked emoji goes through the bar's toggle, so picking one's own reaction takes it back.
 */
export const AddReactionButtonWithModal = memo(function AddReactionButtonWithModal({
  toggleReaction,
}: Props) {
  const { isOpen, open, close } = useIsOpenState();
  const onEmojiSelect = useCallback(
    (emoji: EmojiRecord) => toggleReaction(toShortCode(emoji)),
    [toggleReaction],
  );
  return (
    <>
      <AppButton
        mode={ButtonMode.Transparent}
        size={ButtonSize.Small}
        LeftIcon={AddReactionIcon}
        onPress={open}
        dataQa="add_reaction_button"
      />
      <EmojiPicker
        isEmojiPickerOpen={isOpen}
        closeEmojiPicker={close}
        onEmojiSelect={onEmojiSelect}
      />
    </>
  );
});
