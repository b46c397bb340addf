/** Keys of the composer's action buttons. */
export const InputActionsButtonsKeys = {
  AskQuestion: 'ask_question_button',
  Mention: 'mention_button',
  AddImage: 'add_image_button',
  WrapCode: 'wrap_code_button',
  Emoji: 'emoji_button',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type InputActionsButtonsKeys =
  (typeof InputActionsButtonsKeys)[keyof typeof InputActionsButtonsKeys];
