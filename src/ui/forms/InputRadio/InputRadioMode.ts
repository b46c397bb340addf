/** Look of every option of a radio list. */
export const InputRadioMode = {
  Button: 'Button',
  Radio: 'Radio',
  Quiz: 'Quiz',
} as const;

export type InputRadioModeValue = (typeof InputRadioMode)[keyof typeof InputRadioMode];

/** Options stacked (column) or side by side (row). */
export const InputRadioOptionDirection = {
  Row: 'row',
  Column: 'column',
} as const;

export type InputRadioOptionDirectionValue =
  (typeof InputRadioOptionDirection)[keyof typeof InputRadioOptionDirection];
