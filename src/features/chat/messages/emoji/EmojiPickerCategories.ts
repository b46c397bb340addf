/** The picker's sections in tab order; all but the first are categories of the data set. */
export const EmojiPickerCategories = {
  FREQUENTLY_USED: 'frequently used',
  PEOPLE: 'people',
  NATURE: 'nature',
  FOODS: 'foods',
  ACTIVITY: 'activity',
  PLACES: 'places',
  OBJECTS: 'objects',
  SYMBOLS: 'symbols',
  FLAGS: 'flags',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type EmojiPickerCategories =
  (typeof EmojiPickerCategories)[keyof typeof EmojiPickerCategories];
