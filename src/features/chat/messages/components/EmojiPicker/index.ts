export { EmojiPicker } from './EmojiPicker';
export type { EmojiPickerProps } from './EmojiPicker';
export { EmojiPickerStyles } from './EmojiPickerStyles';
export { EmojiPickerHeader, EmojiPickerHeaderStyles } from './EmojiPickerHeader';
export { SearchInput, SearchInputStyles } from './SearchInput';
export { EmojiRow, EmojiRowStyles } from './EmojiRow';
export { EmojiCell, EmojiCellStyles } from './EmojiCell';
export { SectionHeader, SectionHeaderStyles } from './SectionHeader';
export { categoriesHeader } from './categoriesHeader';
