export { EmojiRow } from './EmojiRow';
export { EmojiRowStyles } from './EmojiRowStyles';
