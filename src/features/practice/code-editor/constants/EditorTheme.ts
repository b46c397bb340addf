/* eslint-disable @typescript-eslint/no-redeclare */

/** Looks of the editor page: `Abcdef` is the dark one. */
export const EditorTheme = {
  Abcdef: 'abcdef',
  Light: 'light',
} as const;
export type EditorTheme = (typeof EditorTheme)[keyof typeof EditorTheme];

export const isEditorTheme = (value: unknown): value is EditorTheme =>
  value === EditorTheme.Abcdef || value === EditorTheme.Light;
