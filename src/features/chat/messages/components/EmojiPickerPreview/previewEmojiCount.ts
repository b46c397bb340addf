import { MODAL_PADDING } from '@/ui/components/AppModal';
import { WINDOW_WIDTH } from '@/ui/styles';

/** Width a quick-reaction cell is counted with. */
export const PREVIEW_EMOJI_WIDTH = 40;
/** Gap between the cells. */
export const PREVIEW_EMOJI_GAP = 12;
/** Room kept for the add-reaction button. */
const ADD_BUTTON_ROOM = 40;

/** How many quick reactions fit a sheet on a window this wide. */
export const previewEmojiCount = (windowWidth: number): number =>
  Math.max(
    0,
    Math.floor(
      (windowWidth - ADD_BUTTON_ROOM - 2 * MODAL_PADDING) /
        (PREVIEW_EMOJI_WIDTH + PREVIEW_EMOJI_GAP),
    ),
  );

/** Fixed from the window's width at start-up. */
export const PREVIEW_EMOJI_COUNT = previewEmojiCount(WINDOW_WIDTH);
