/** Colour modes of `IconInCircleBackground`. */
export const IconInCircleBackgroundColorsMode = {
  Secondary: 'secondary',
  AccentRose: 'accentRose',
  Info: 'info',
  AccentPurple: 'accentPurple',
  AccentMagenta: 'accentMagenta',
  Danger: 'danger',
  Success: 'success',
} as const;

/**
 * The union of the object's values, not its keys: 'danger' rather than 'Danger'. A mode added
 * above joins it automatically.
 */
export type IconInCircleBackgroundColorsModeValue =
  (typeof IconInCircleBackgroundColorsMode)[keyof typeof IconInCircleBackgroundColorsMode];
