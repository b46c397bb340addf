export { EmojiPickerPreview } from './EmojiPickerPreview';
export { EmojiPreviewCell } from './EmojiPreviewCell';
export { EmojiPickerPreviewStyles, EmojiPreviewCellStyles } from './EmojiPickerPreviewStyles';
export {
  PREVIEW_EMOJI_COUNT,
  PREVIEW_EMOJI_GAP,
  PREVIEW_EMOJI_WIDTH,
  previewEmojiCount,
} from './previewEmojiCount';
