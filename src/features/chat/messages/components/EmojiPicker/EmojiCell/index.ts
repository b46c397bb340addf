export { EmojiCell } from './EmojiCell';
export { EmojiCellStyles } from './EmojiCellStyles';
