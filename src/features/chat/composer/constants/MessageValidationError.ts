/** Why the composer's content cannot be sent. */
export const MessageValidationError = {
  EmptyText: 'empty_text',
  MaxLengthExceeded: 'max_length_exceeded',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MessageValidationError =
  (typeof MessageValidationError)[keyof typeof MessageValidationError];
