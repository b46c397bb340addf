/**
 * String values for the alert's modes, plus their union type.
 */
export const AlertMode = {
  Success: 'success',
  Warning: 'warning',
  Error: 'error',
  Info: 'info',
  System: 'system',
} as const;

export type AlertModeValue = (typeof AlertMode)[keyof typeof AlertMode];
