/** Colour modes of `AppButton`. */
export const ButtonMode = {
  Primary: 'primary',
  Secondary: 'secondary',
  BrandPrimary: 'brand_primary',
  BrandSecondary: 'brand_secondary',
  Transparent: 'transparent',
  Green: 'green',
} as const;

export type ButtonModeValue = (typeof ButtonMode)[keyof typeof ButtonMode];

/** Spacing sizes of `AppButton`. */
export const ButtonSize = {
  Small: 'small',
  Large: 'large',
} as const;

export type ButtonSizeValue = (typeof ButtonSize)[keyof typeof ButtonSize];

/** Gap between an icon and the title. */
export const ICON_INDENT = 8;

/** Taken off the vertical padding by an icon, and the negative margin on the icon's outer side. */
export const ICON_COMPENSATION = 4;
