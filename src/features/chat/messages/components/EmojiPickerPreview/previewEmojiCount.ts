import { MODAL_PADDING } from '@/ui/components/AppModal';
import { MODAL_COLUMN_WIDTH } from '@/ui/styles/modalColumn';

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

/**
 * Fixed from the sheet's width at start-up: the window's on a phone, the app's column in a wide
 * browser window (sized from the window, the row ran past the sheet onto the backdrop).
 */
export const PREVIEW_EMOJI_COUNT = previewEmojiCount(MODAL_COLUMN_WIDTH);
