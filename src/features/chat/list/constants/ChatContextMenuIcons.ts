/** System icon names of native context-menu actions. */
export const ChatContextMenuIcons = {
  Star: 'star',
  StarFill: 'star.fill',
  Photo: 'photo',
  Camera: 'camera',
  Folder: 'folder',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ChatContextMenuIcons = (typeof ChatContextMenuIcons)[keyof typeof ChatContextMenuIcons];
