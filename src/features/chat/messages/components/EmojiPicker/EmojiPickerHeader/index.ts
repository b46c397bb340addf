export { EmojiPickerHeader } from './EmojiPickerHeader';
export { EmojiPickerHeaderStyles } from './EmojiPickerHeaderStyles';
