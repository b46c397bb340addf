/**
 * Kinds of flash message, as the flash-message host takes them for a message's `type`.
 * The failure kind's value is "danger", which is what the host calls it.
 */
export const AppMessageType = {
  Error: 'danger',
  Default: 'default',
  Info: 'info',
  None: 'none',
  Success: 'success',
  Warning: 'warning',
} as const;

export type AppMessageTypeValue = (typeof AppMessageType)[keyof typeof AppMessageType];
