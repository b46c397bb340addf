/**
 * The two scheme names, whose values also form a union type.
 */
export const ThemeName = {
  Light: 'light',
  Dark: 'dark',
} as const;

export type AppThemeName = (typeof ThemeName)[keyof typeof ThemeName];
