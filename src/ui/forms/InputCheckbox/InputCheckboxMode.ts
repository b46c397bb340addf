/** Look of every option of a checkbox list. */
export const InputCheckboxMode = {
  Checkbox: 'Checkbox',
  Quiz: 'Quiz',
} as const;

export type InputCheckboxModeValue = (typeof InputCheckboxMode)[keyof typeof InputCheckboxMode];

/** Options stacked (column) or side by side (row). */
export const InputCheckboxOptionDirection = {
  Row: 'row',
  Column: 'column',
} as const;

export type InputCheckboxOptionDirectionValue =
  (typeof InputCheckboxOptionDirection)[keyof typeof InputCheckboxOptionDirection];
