export type EmojiSkin = { native: string };

export type EmojiRecord = {
  /** Also the reaction shortcode's middle: ":+1:". */
  id: string;
  name: string;
  keywords: readonly string[];
  /** Only the first skin is shown or inserted. */
  skins: readonly EmojiSkin[];
};

export type EmojiRow = readonly EmojiRecord[];

export type EmojiSection = { title: string; data: readonly EmojiRow[] };

export type EmojiDataSet = {
  categories: readonly { id: string; emojis: readonly string[] }[];
  emojis: Readonly<Record<string, EmojiRecord>>;
};
